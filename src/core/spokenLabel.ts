type Part = string | number | null | undefined | false;

/**
 * The name a screen reader says for a control that shows several texts: the texts in the order
 * they are drawn, empty ones left out. A voice-control user can then say any visible text to
 * press it, and a screen-reader user hears everything the card shows, not a summary of it.
 * A leading word that is not drawn (what the control opens) may come first.
 */
export function spokenLabel(...parts: Part[]): string {
  return parts
    .filter((part): part is string | number => part !== null && part !== undefined && part !== false)
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(' ');
}
