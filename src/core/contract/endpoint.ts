/**
 * An endpoint of the platform's server, declared once: its method, its path, the schema of its
 * answer, whether it carries the team token, and the part of the answer its callers use. The app
 * sends through it (`ApiClient.send`, `useEndpoint`), the simulator serves by it (`serve`), and the
 * contract test and the answer fuzz walk the table of all of them (`endpoints.ts`).
 *
 * A path is a template: `{name}` stands for a parameter, percent-encoded when the path is built, and
 * a part in brackets is left out unless its parameters are given:
 *
 *   /campeonatos/{campeonatoId}[/subcategoria/{subcategoriaId}]/times/{timeId}
 *   /home?titulo={titulo}&empresa_id={empresaId}
 *
 * Keep this file free of the app's own modules but pure helpers: the simulator imports it too.
 */
import type * as v from 'valibot';

import { wellFormed } from '../text/wellFormed';
import type { JsonObject, Read } from './read';
import { reader } from './read';

export type Method = 'GET' | 'POST' | 'DELETE';

/** The names in braces of a template. */
type NamesIn<T extends string> = T extends `${string}{${infer Name}}${infer Rest}`
  ? Name | NamesIn<Rest>
  : never;

/** The bracketed parts of a template. */
type OptionalParts<T extends string> = T extends `${string}[${infer Part}]${infer Rest}`
  ? Part | OptionalParts<Rest>
  : never;

/** A parameter named like an id is a number; any other is a text or a number. */
type ValueOf<Name extends string> = Name extends `${string}Id` ? number : string | number;

type Flat<T> = { [K in keyof T]: T[K] };

/** The parameters a template takes, those of its bracketed parts optional. */
export type PathParams<T extends string> = Flat<
  { [K in Exclude<NamesIn<T>, NamesIn<OptionalParts<T>>>]: ValueOf<K> } & {
    [K in NamesIn<OptionalParts<T>>]?: ValueOf<K>;
  }
>;

export type Endpoint<
  T extends string = string,
  S extends v.GenericSchema = v.GenericSchema,
  Out = unknown,
> = {
  readonly method: Method;
  /** The path as declared (see above). */
  readonly template: T;
  /** The schema of a successful answer (the envelope's `error` and `message` aside). */
  readonly answer: S;
  /** Whether the request carries the logged-in team's token (and only that championship's). */
  readonly team: boolean;
  /** The request's path, every parameter percent-encoded. */
  readonly path: (params: PathParams<T>) => string;
  /** Reads a successful answer into what the callers use; throws `BadDataError` on a wrong shape. */
  readonly read: (body: JsonObject) => Out;
};

/** Any endpoint of the table, whatever its parameters and answer. */
export type AnyEndpoint = Omit<Endpoint, 'path' | 'read'> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly path: (params: any) => string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly read: (body: JsonObject) => any;
};

export type ParamsOf<E extends AnyEndpoint> =
  E extends Endpoint<infer T, v.GenericSchema, unknown> ? PathParams<T> : never;

/** What a caller gets of a successful answer. */
export type OutOf<E extends AnyEndpoint> = ReturnType<E['read']>;

/** The answer schema of an endpoint. */
export type AnswerOf<E extends AnyEndpoint> = E['answer'];

const PART = /\[([^\]]*)\]/g;
const NAME = /\{(\w+)\}/g;

/**
 * One parameter as it stands in a path: its text, percent-encoded. Half of an emoji (a lone
 * surrogate, which a cut paste gives) has no UTF-8 form and would make the encoding throw: it goes
 * as U+FFFD, as a browser sends it in a form.
 */
function encoded(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** Builds the path of `template` with `params`; a bracketed part stands only when all its parameters are given. */
export function buildPath(template: string, params: Record<string, string | number | undefined>): string {
  const fill = (text: string) =>
    text.replace(NAME, (_whole, name: string) => {
      const value = params[name];
      if (value === undefined) throw new Error(`${template}: no value for {${name}}`);
      return encoded(value);
    });
  return fill(
    template.replace(PART, (_whole, part: string) =>
      [...part.matchAll(NAME)].every(([, name]) => params[name] !== undefined) ? part : '',
    ),
  );
}

/**
 * The route patterns of a template for a server's router (`:name` for each parameter, no query),
 * one for each combination of its bracketed parts left out or kept.
 */
export function routePatterns(template: string): string[] {
  const [pathPart] = template.split('?');
  const parts = [...pathPart.matchAll(PART)].map(([whole]) => whole);
  const forms = parts.reduce<string[]>(
    (done, part) => done.flatMap((form) => [form.replace(part, ''), form.replace(part, part.slice(1, -1))]),
    [pathPart],
  );
  return forms.map((form) => form.replace(NAME, ':$1'));
}

/** The names of a template's query values (after its "?"), in order. */
export function queryNames(template: string): string[] {
  return queryKeys(template).map(([, name]) => name);
}

/** Each query value of a template: the key it goes under and the parameter that fills it. */
export function queryKeys(template: string): [key: string, name: string][] {
  const query = template.split('?')[1] ?? '';
  return [...query.matchAll(/(\w+)=\{(\w+)\}/g)].map(([, key, name]) => [key, name]);
}

/** The names of a template's parameters, in order. */
export function paramNames(template: string): string[] {
  return [...template.matchAll(NAME)].map(([, name]) => name);
}

/**
 * An endpoint's request alone (its method and path), for a request sent ahead of the code that
 * reads its answer; its endpoint in the table has the same template.
 */
export function request<T extends string>(method: Method, template: T) {
  return {
    method,
    template,
    team: false,
    path: (params: PathParams<T>) =>
      buildPath(template, params as Record<string, string | number | undefined>),
  };
}

type Options<S extends v.GenericSchema, Out> = {
  /** The request carries the logged-in team's token. */
  team?: boolean;
  /** The part of the answer the callers use; the whole answer when not given. */
  pick?: (answer: Read<S>) => Out;
};

function declare<T extends string, S extends v.GenericSchema, Out>(
  method: Method,
  template: T,
  answer: S,
  { team = false, pick }: Options<S, Out>,
): Endpoint<T, S, Out> {
  const parse = reader(answer);
  return {
    method,
    template,
    answer,
    team,
    path: (params) => buildPath(template, params as Record<string, string | number | undefined>),
    read: pick ? (body) => pick(parse(body)) : (body) => parse(body) as Out,
  };
}

/** The declaration of an endpoint of one method. */
const declarer =
  (method: Method) =>
  <T extends string, S extends v.GenericSchema, Out = Read<S>>(
    template: T,
    answer: S,
    options: Options<S, Out> = {},
  ): Endpoint<T, S, Out> =>
    declare(method, template, answer, options);

export const get = declarer('GET');
export const post = declarer('POST');
export const del = declarer('DELETE');
