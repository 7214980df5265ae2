// Roads the journeys walk again and again, and the seeded championships they lead to.

/** The simulator's seeded championships, by title. */
export const COPA = 'Copa Regional de Futebol Amador';
export const LIGA = 'Liga Ouro de Veteranos';
export const TACA = 'Taça das Categorias de Base';

/**
 * From the championship list: the championship's title, then "Abrir campeonato" in its summary
 * sheet, until the championship's tab bar is there.
 */
export async function openChampionship(page, titulo) {
  const title = page.getByText(titulo).first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByRole('tab', { name: 'Sair' }).waitFor();
}

/** On the category gate: the category, until its chip stands in the header. */
export async function pickCategory(page, nome) {
  await page.getByRole('button', { name: nome, exact: true }).click();
  await page.getByRole('button', { name: `Sair da categoria ${nome}` }).waitFor();
}

/** Into a championship from the list, and into its category when one is given. */
export async function enterChampionship(page, titulo, categoria) {
  await openChampionship(page, titulo);
  if (categoria) await pickCategory(page, categoria);
}

/** The paths of the GET requests the simulator has logged, in order. */
export const getPaths = async (app) =>
  (await app.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
