// One process of bench/parse/run.mjs: a full ranking (2,000 entries unless told) parsed by the
// contract in the folder given, once cold and 50 times warm; prints the two times in milliseconds.
//
//   node --import tsx bench/parse/measure.ts <contract folder> [entries]
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';

import * as v from 'valibot';

const ENTRIES = Number(process.argv[3] ?? 2000);

/** A full ranking as the simulator's large championship sends it. */
function rankingAnswer() {
  return {
    error: false,
    estatistica: { id: 1, nome: 'Gols' },
    estatisticas: Array.from({ length: ENTRIES }, (_, i) => ({
      campeonatoatleta: { id: 100000 + i },
      atleta: {
        id: 5000 + i,
        nome: `Atleta Número ${i}`,
        apelido: `A${i}`,
        image_small: `http://127.0.0.1:8790/media/miniaturas/atleta-${i}.png`,
        tipoposicao: { id: 1 + (i % 4), nome: 'Meio-campo' },
      },
      time: {
        id: 300 + (i % 40),
        nome: `Esporte Clube ${i % 40}`,
        sigla: 'ECB',
        escudo: `/media/escudos/${i % 40}.png`,
        image_small: `http://127.0.0.1:8790/media/escudos/${i % 40}.png`,
      },
      total: 40 - Math.floor(i / 50),
    })),
  };
}

async function main() {
  const dir = process.argv[2];
  const { RankingCompletoAnswer } = (await import(pathToFileURL(join(dir, 'competition.ts')).href)) as {
    RankingCompletoAnswer: v.GenericSchema;
  };
  const text = JSON.stringify(rankingAnswer());
  const parse = () => {
    const body = JSON.parse(text);
    const started = performance.now();
    const result = v.safeParse(RankingCompletoAnswer, body);
    const ms = performance.now() - started;
    if (!result.success) throw new Error(JSON.stringify(result.issues[0]));
    return ms;
  };
  const first = parse();
  const warm = Array.from({ length: 50 }, parse).sort((a, b) => a - b)[25];
  process.stdout.write(JSON.stringify({ first, warm }));
}

void main();
