// What a built chunk is made of: its bytes attributed to the source modules its source map names, and
// grouped by package (node_modules) or by folder of src/. Each part's compressed size is the gzip of its
// own bytes scaled so the parts add up to the gzip of the whole file: a fair share, not an exact figure.

import { gzipSync } from 'node:zlib';

export interface ChunkPart {
  readonly name: string;
  readonly gzip: number;
  readonly raw: number;
}

export interface ChunkComposition {
  readonly gzip: number;
  readonly modules: readonly ChunkPart[];
  readonly groups: readonly ChunkPart[];
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The segments of each generated line: [column, source index] where a segment names a source, else [column]. */
export function decodeMappings(mappings: string): number[][][] {
  let source = 0;
  const lines: number[][][] = [];
  for (const line of mappings.split(';')) {
    let column = 0;
    const segments: number[][] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        if (digit === undefined) throw new Error(`Not a source map digit: ${c}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push([column, source]);
      } else {
        segments.push([column]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** A package's name, or src/ with its first two folders; anything else as it is. */
export function groupOf(source: string): string {
  const path = source.replaceAll('\\', '/');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1] as string;
  const src = /(?:^|\/)src\/([^/]+)(?:\/([^/]+)\/)?/.exec(path);
  if (src) return `src/${src[1]}${src[2] ? `/${src[2]}` : ''}`;
  return path;
}

/** A source named from its package folder or from src/, wherever the checkout lies. */
function shortName(source: string): string {
  const path = source.replaceAll('\\', '/');
  const pkg = path.lastIndexOf('node_modules/');
  if (pkg >= 0) return path.slice(pkg);
  return /(?:^|\/)(src\/.*)$/.exec(path)?.[1] ?? path.replace(/^(\.\.\/)+/, '');
}

export function chunkComposition(code: string, map: SourceMap): ChunkComposition {
  const text = new Map<string, string[]>();
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    segments.forEach((segment, i) => {
      const [column, source] = segment as [number, number | undefined];
      if (source === undefined) return;
      const end = (segments[i + 1]?.[0] as number | undefined) ?? line.length;
      const name = shortName(map.sources[source] ?? '?');
      let parts = text.get(name);
      if (!parts) {
        parts = [];
        text.set(name, parts);
      }
      parts.push(line.slice(column, end));
    });
  });
  const gzip = gzipSync(code, { level: 9 }).length;
  const own = [...text].map(([name, parts]) => {
    const joined = parts.join('');
    return { name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
  });
  const scale =
    gzip /
    Math.max(
      1,
      own.reduce((total, part) => total + part.gzip, 0),
    );
  const modules = own.map((part) => ({ ...part, gzip: part.gzip * scale }));
  const groups = new Map<string, { gzip: number; raw: number }>();
  for (const part of modules) {
    const group = groups.get(groupOf(part.name)) ?? { gzip: 0, raw: 0 };
    groups.set(groupOf(part.name), { gzip: group.gzip + part.gzip, raw: group.raw + part.raw });
  }
  const bySize = (a: ChunkPart, b: ChunkPart) => b.gzip - a.gzip;
  return {
    gzip,
    modules: modules.sort(bySize),
    groups: [...groups].map(([name, size]) => ({ name, ...size })).sort(bySize),
  };
}
