import type { IconDefinition } from './iconTypes';

/** Builds a family's definitions from rows of [svgSource, strokeMode], keyed by export name. */
export function defineIcons<Name extends string>(
  rows: Record<Name, readonly [svgSource: string, strokeMode: boolean]>,
): Readonly<Record<Name, IconDefinition>> {
  const definitions = {} as Record<Name, IconDefinition>;
  for (const name of Object.keys(rows) as Name[]) {
    const [svgSource, strokeMode] = rows[name];
    definitions[name] = Object.freeze({ name, svgSource, strokeMode });
  }
  return Object.freeze(definitions);
}
