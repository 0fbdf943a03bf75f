// What a set of built chunks is made of: each chunk's source map tells which source file wrote each
// stretch of the generated code; the stretches are grouped by package (or by the app's own folder)
// and each group's code gzipped on its own, so the figures add up to about the chunks' own size.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to, or the app's folder two levels down (src/features/map). */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = source.indexOf('src/');
  if (app >= 0) return source.slice(app).split('/').slice(0, 3).join('/');
  return '(bundler)';
}

/** The generated code of a chunk split by the group of the source that wrote it. */
export function codeByGroup(code: string, map: { sources: string[]; mappings: string }): Map<string, string> {
  const parts = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (!text) return;
    const list = parts.get(group);
    if (list) list.push(text);
    else parts.set(group, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let row = 0; row < lines.length; row += 1) {
    const line = lines[row];
    let column = 0;
    let current = '(bundler)';
    let generated = 0;
    for (const segment of (mappingLines[row] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      generated += columnDelta;
      add(current, line.slice(column, generated));
      column = generated;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        current = groupOf(map.sources[source] ?? '');
      }
      // A segment without a source ends the previous one's stretch; the rest of the line keeps it.
    }
    add(current, `${line.slice(column)}\n`);
  }
  return new Map([...parts].map(([group, list]) => [group, list.join('')]));
}

export interface Share {
  group: string;
  gzippedBytes: number;
}

/** The groups of the given chunks (paths under dist), largest first, each gzipped on its own. */
export function composition(dist: string, scripts: string[]): Share[] | undefined {
  const code = new Map<string, string[]>();
  for (const script of scripts) {
    const file = path.join(dist, script);
    if (!existsSync(`${file}.map`)) return undefined;
    const groups = codeByGroup(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [group, text] of groups) code.set(group, [...(code.get(group) ?? []), text]);
  }
  return [...code]
    .map(([group, texts]) => ({ group, gzippedBytes: gzipSync(texts.join(''), { level: 9 }).length }))
    .sort((a, b) => b.gzippedBytes - a.gzippedBytes);
}
