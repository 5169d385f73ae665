/** A node of a parsed XML document: only what a preference file is read for. */
export type XmlNode = XmlElement | XmlText;

export interface XmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly children: readonly XmlNode[];
}

export interface XmlText {
  readonly kind: 'text';
  readonly value: string;
}

export class XmlParseError extends Error {
  constructor(message: string, offset: number) {
    super(`${message} at offset ${offset}`);
    this.name = 'XmlParseError';
  }
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string, offset: number): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (_match, body: string) => {
    if (body.startsWith('#x')) return String.fromCodePoint(Number.parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return String.fromCodePoint(Number.parseInt(body.slice(1), 10));
    const named = NAMED_ENTITIES[body];
    if (named === undefined) throw new XmlParseError(`Unknown entity &${body};`, offset);
    return named;
  });
}

const NAME = /^[A-Za-z_:][\w.:-]*/;
const ATTRIBUTES = /^(\s+[A-Za-z_:][\w.:-]*\s*=\s*("[^"]*"|'[^']*'))*\s*/;

/**
 * Parses a whole document into its top-level nodes (declarations, comments and the doctype are
 * skipped; CDATA becomes text). Malformed input fails with `XmlParseError`; nothing is evaluated.
 */
export function parseXml(source: string): XmlNode[] {
  const root: { name: string; children: XmlNode[] }[] = [{ name: '', children: [] }];
  let at = 0;
  const top = () => root[root.length - 1] as { name: string; children: XmlNode[] };
  const skipPast = (end: string, what: string) => {
    const index = source.indexOf(end, at);
    if (index < 0) throw new XmlParseError(`Unclosed ${what}`, at);
    const body = source.slice(at, index);
    at = index + end.length;
    return body;
  };
  while (at < source.length) {
    const next = source.indexOf('<', at);
    const textEnd = next < 0 ? source.length : next;
    if (textEnd > at) {
      const raw = source.slice(at, textEnd);
      if (root.length > 1) top().children.push({ kind: 'text', value: decodeEntities(raw, at) });
      else if (raw.trim() !== '') throw new XmlParseError('Text outside the root element', at);
      at = textEnd;
      continue;
    }
    if (source.startsWith('<?', at)) {
      at += 2;
      skipPast('?>', 'declaration');
    } else if (source.startsWith('<!--', at)) {
      at += 4;
      skipPast('-->', 'comment');
    } else if (source.startsWith('<![CDATA[', at)) {
      at += 9;
      top().children.push({ kind: 'text', value: skipPast(']]>', 'CDATA section') });
    } else if (source.startsWith('<!', at)) {
      at += 2;
      skipPast('>', 'doctype');
    } else if (source.startsWith('</', at)) {
      at += 2;
      const name = skipPast('>', 'end tag').trim();
      const open = root.pop();
      if (!open || root.length === 0 || open.name !== name) throw new XmlParseError(`Unexpected </${name}>`, at);
      top().children.push({ kind: 'element', name, children: open.children });
    } else {
      at += 1;
      const name = NAME.exec(source.slice(at))?.[0];
      if (!name) throw new XmlParseError('Bad tag name', at);
      at += name.length;
      at += ATTRIBUTES.exec(source.slice(at))?.[0].length ?? 0;
      if (source.startsWith('/>', at)) {
        at += 2;
        top().children.push({ kind: 'element', name, children: [] });
      } else if (source.startsWith('>', at)) {
        at += 1;
        root.push({ name, children: [] });
      } else {
        throw new XmlParseError(`Bad tag <${name}`, at);
      }
    }
  }
  if (root.length !== 1) throw new XmlParseError(`Unclosed <${top().name}>`, at);
  return top().children;
}

/** Every element below [element], depth first in document order. */
export function* descendantElements(element: XmlElement): Generator<XmlElement> {
  for (const child of element.children) {
    if (child.kind !== 'element') continue;
    yield child;
    yield* descendantElements(child);
  }
}
