import type { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import type { XmlElement } from './xml-document';

/** The XML reader, downloaded only when an earlier client's file is there to be read. */
export type XmlReaderLoader = () => Promise<typeof import('./xml-document')>;

const loadXmlReader: XmlReaderLoader = () => import('./xml-document');

/** The earlier client's preference file, in its application data folder. */
export const LEGACY_PREFERENCES_FILE = 'SovraSharedPerfs.xml';

/** The documents folder's own name, which the data folder path is the documents path without. */
const DOCUMENTS_FOLDER_NAME_LENGTH = 11;

export interface PreferenceEntry {
  type: string;
  value: string;
}

/**
 * The reader of the earlier client's preference file: every entry is an element whose text is a JSON
 * object with the entry's key as its first member.
 */
export class FileNamePreferences {
  readonly entries = new Map<string, PreferenceEntry>();

  constructor(
    private readonly sources: LegacySignInSources,
    private readonly loadReader: XmlReaderLoader = loadXmlReader,
  ) {}

  /**
   * Fills the map from the file. A missing or unreadable file, and a file that is not of the expected
   * form, leave the map as it is: such a file holds no token. It fails only when the file is there but
   * its reader could not be downloaded: the file may still hold a token, to be looked for again.
   */
  async readPreferencesFile(): Promise<void> {
    let text: string;
    try {
      const documents = await this.sources.documentsPath();
      const dataFolder = documents.slice(0, Math.max(0, documents.length - DOCUMENTS_FOLDER_NAME_LENGTH));
      text = await this.sources.readText(`${dataFolder}shared_prefs/${LEGACY_PREFERENCES_FILE}`);
    } catch {
      return;
    }
    const { descendantElements, parseXml } = await this.loadReader();
    let map: XmlElement | undefined;
    try {
      map = parseXml(text).find((node): node is XmlElement => node.kind === 'element' && node.name === 'map');
    } catch {
      return;
    }
    if (!map) return;
    for (const element of descendantElements(map)) {
      const entry = readEntry(element);
      if (!entry) continue;
      const record = this.entries.get(entry.key) ?? { type: '', value: '' };
      record.type = entry.key;
      record.value = entry.value;
      this.entries.set(entry.key, record);
    }
  }

  /** The token's bare text (double quotes removed), or null without a "token" entry. */
  getString(): string | null {
    const entry = this.entries.get('token');
    return entry ? entry.value.replaceAll('"', '') : null;
  }
}

/** The key and the JSON text of the value, or null for an element of another form. */
function readEntry(element: XmlElement): { key: string; value: string } | null {
  const first = element.children[0];
  const text = first?.kind === 'text' ? first.value.trim() : '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const member = Object.entries(parsed)[0];
  if (!member) return null;
  return { key: member[0], value: JSON.stringify(member[1]) };
}
