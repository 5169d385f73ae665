import { posix } from 'node:path';

/** A built chunk, as far as choosing the files of a start goes. */
export interface StartChunk {
  readonly fileName: string;
  /** The source modules the chunk holds, or stands for where it only re-exports one another chunk holds. */
  readonly modules: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The styles its modules import. */
  readonly styles: readonly string[];
  /** The other files its modules import or point at: pictures, fonts, worker scripts. */
  readonly files: readonly string[];
}

/** What a build made, the public folder's files included. */
export interface ClientBuild {
  readonly chunks: readonly StartChunk[];
  /** The text of each file that can name other files by their address: pages, styles, worker scripts. */
  readonly texts: ReadonlyMap<string, string>;
  /** Every file of the deployed folder, relative to it. */
  readonly files: readonly string[];
}

/** How a start without a connection goes through the build. */
export interface OfflineStart {
  /** The files a start opens first, whether or not `files` lists them: the pages, the web manifest, its icons. */
  readonly roots: readonly string[];
  /** The modules of the screens whose code is downloaded on its own, when the screen is first needed. */
  readonly screens: ReadonlySet<string>;
  /** The screens a start may show before anything else: their code and pictures are kept from the first visit. */
  readonly startScreens: ReadonlySet<string>;
  /** Modules that only name pictures by their address: the screens fetch those when they show them. */
  readonly pictureTables: ReadonlySet<string>;
  /** A letter of each language the client's texts come in: the font faces that draw them are kept. */
  readonly letters: string;
}

const FONT = /\.(woff2?|ttf|otf)$/;
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

/** The files of `names` a text points at. */
function namedIn(text: string, names: readonly string[]): string[] {
  return names.filter((name) => text.includes(name));
}

/** Whether a face's `unicode-range` (a list of `U+41`, `U+400-45F`, `U+4??`) holds one of the code points. */
export function rangeHolds(range: string, codePoints: readonly number[]): boolean {
  return range.split(',').some((part) => {
    const [from = '', to] = part.trim().replace(/^U\+/i, '').split('-');
    const low = Number.parseInt(from.replaceAll('?', '0'), 16);
    const high = Number.parseInt((to ?? from).replaceAll('?', 'F'), 16);
    return codePoints.some((point) => point >= low && point <= high);
  });
}

/**
 * The files a style points at: its pictures, and of its font faces only the WOFF2 files (every browser
 * that runs the client reads them) of the faces that draw the client's letters. A face without a range
 * draws every letter.
 */
function styleFiles(style: string, names: readonly string[], letters: readonly number[]): string[] {
  const faces = style.match(FONT_FACE) ?? [];
  const drawn = faces.filter((face) => {
    const range = /unicode-range\s*:\s*([^;}]+)/.exec(face)?.[1];
    return range === undefined || rangeHolds(range, letters);
  });
  const fonts = drawn.flatMap((face) => namedIn(face, names)).filter((name) => name.endsWith('.woff2'));
  return [...namedIn(style.replace(FONT_FACE, ''), names), ...fonts];
}

/**
 * The files a start without a connection needs, from the build's own graph: the roots, what the pages
 * name, every chunk the start-up's code imports (statically or on its own) with its styles, pictures and
 * workers, except the code of the screens that are not start screens. Those, and all they alone need, are
 * fetched when first used.
 */
export function offlineStartFiles(build: ClientBuild, start: OfflineStart): ReadonlySet<string> {
  const chunks = new Map(build.chunks.map((chunk) => [chunk.fileName, chunk]));
  const letters = [...start.letters].map((letter) => letter.codePointAt(0) ?? 0);
  const laterScreen = (chunk: StartChunk): boolean => {
    const screens = chunk.modules.filter((module) => start.screens.has(module));
    return screens.length > 0 && !screens.some((module) => start.startScreens.has(module));
  };
  const kept = new Set<string>();
  const keep = (file: string): void => {
    if (kept.has(file)) return;
    kept.add(file);
    const chunk = chunks.get(file);
    if (chunk) {
      const table = chunk.modules.some((module) => start.pictureTables.has(module));
      const files = table ? [] : chunk.files.filter((name) => !FONT.test(name));
      const opened = chunk.dynamicImports.filter((name) => {
        const target = chunks.get(name);
        return target !== undefined && !laterScreen(target);
      });
      for (const name of [...chunk.imports, ...opened, ...chunk.styles, ...files]) keep(name);
      return;
    }
    const text = build.texts.get(file);
    if (text === undefined) return;
    const others = build.files.filter((name) => name !== file);
    const named = posix.extname(file) === '.css' ? styleFiles(text, others, letters) : namedIn(text, others);
    for (const name of named) keep(name);
  };
  // A root is kept even where it is written after the build's own files, as the web manifest is.
  for (const root of start.roots) keep(root);
  return kept;
}
