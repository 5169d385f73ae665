/*
 * Turns each edit of a text field into the text and cursor to show under a "####" mask. The typed
 * characters are the lasting state, and the masked text is rebuilt from them after an edit. An
 * edit is worked out by comparing old and new values, translated from mask positions into indices
 * of the typed characters, applied there, and then rendered, which also discards rejected
 * characters. The old value should therefore be the one last returned, since its offsets are read
 * as positions in the masked text.
 */
import { TextMatcher } from './text-matcher';

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity?: 'upstream' | 'downstream';
  readonly isDirectional?: boolean;
}

/** What a text field holds: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const MaskAutoCompletionType = Object.freeze({ lazy: 'lazy' } as const);
export type MaskAutoCompletionType = (typeof MaskAutoCompletionType)[keyof typeof MaskAutoCompletionType];

/** The text form of a completion kind, "MaskAutoCompletionType.lazy". */
export function maskAutoCompletionTypeText(type: MaskAutoCompletionType): string {
  return `MaskAutoCompletionType.${type}`;
}

/**
 * Offsets of -1 make the selection invalid, so an edit from this value starts at 0 with nothing
 * selected.
 */
const EMPTY_VALUE: TextEditingValue = { text: '', selection: { baseOffset: -1, extentOffset: -1 } };

const collapsed = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });
const start = (selection: TextSelection) => Math.min(selection.baseOffset, selection.extentOffset);
const end = (selection: TextSelection) => Math.max(selection.baseOffset, selection.extentOffset);
const isValid = (selection: TextSelection) => start(selection) >= 0 && end(selection) >= 0;

/** A pattern tested on one character; a global or sticky flag would make repeated tests drift. */
function characterPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

/**
 * Lays typed characters over the mask's placeholders, drops what a placeholder's pattern rejects,
 * stops at the mask's capacity and places the cursor. Literal characters of the mask show only once a
 * typed character follows them.
 */
export class MaskTextInputFormatter {
  readonly autoCompletion: MaskAutoCompletionType = MaskAutoCompletionType.lazy;
  private mask: string | null = null;
  private placeholders: string[] = [];
  private filter = new Map<string, RegExp>();
  private capacity = 0;
  private readonly unmasked = new TextMatcher();
  private masked = '';

  constructor(filter: Readonly<Record<string, RegExp>>) {
    this.updateMask(filter);
  }

  /** Sets the code mask "####" with its filter and lays the typed characters over it again. */
  updateMask(filter: Readonly<Record<string, RegExp>>): TextEditingValue {
    this.mask = '####';
    this.filter = new Map(Object.entries(filter).map(([key, pattern]) => [key, characterPattern(pattern)]));
    this.placeholders = [...this.filter.keys()];
    this.capacity = Array.from(this.mask).filter((ch) => this.placeholders.includes(ch)).length;
    // The typed text has to be read before clear() empties it; it then goes through the new filter
    // like a paste into an empty field.
    const unmaskedText = this.getUnmaskedText();
    this.clear();
    return this.formatEditUpdate(EMPTY_VALUE, { text: unmaskedText, selection: collapsed(unmaskedText.length) });
  }

  clear(): void {
    this.masked = '';
    this.unmasked.clear();
  }

  getUnmaskedText(): string {
    return this.unmasked.toString();
  }

  getMaskedText(): string {
    return this.masked;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const mask = this.mask;
    if (!mask) {
      this.masked = newValue.text;
      this.unmasked.set(newValue.text);
      return newValue;
    }
    if (oldValue.text.length === 0) this.unmasked.clear();

    const oldText = oldValue.text;
    const newText = newValue.text;
    const oldSelection = oldValue.selection;
    const newSelection = newValue.selection;
    const newValid = isValid(newSelection);
    const oldValid = isValid(oldSelection);

    let editStart = newValid && oldValid ? start(oldSelection) : 0;
    // The first difference before the cursor pulls the edit start back. For "1234" with the cursor
    // at 2 becoming "134", index 1 differs, so the start is 1 and the edit length 1.
    for (let i = 0; i < editStart && i < oldText.length && i < newText.length; i++) {
      if (oldText[i] !== newText[i]) {
        editStart = i;
        break;
      }
    }
    const editLength = newValid ? (oldValid ? end(oldSelection) - editStart : 0) : oldText.length;
    // A negative difference means characters outside the selection went too. Deleting the last of
    // "1234" gives 3 - (4 - 0) = -1, so the change starts one place before the cursor, at 3.
    const difference = newText.length - (oldText.length - editLength);
    const removed = Math.max(-difference, 0);
    const added = Math.max(difference, 0);
    const changeStart = Math.max(0, editStart - removed);
    const changeEnd = Math.max(0, changeStart + added);

    let remaining = this.unmasked.count;
    let rangeStart = 0;
    let rangeLength = 0;
    const replacedEnd = Math.min(changeStart + editLength + removed, mask.length);
    // Mask positions become indices of typed characters: placeholders before the change give the
    // range start, those inside it the range length. The remaining count keeps both within what
    // has been typed.
    for (let i = 0; i < replacedEnd; i++) {
      if (this.placeholders.includes(mask[i] as string) && remaining > 0) {
        remaining -= 1;
        if (i < changeStart) rangeStart += 1;
        else rangeLength += 1;
      }
    }

    const replacement = newText.substring(changeStart, changeEnd);
    // Has to be read before the insertion, which would make it false.
    const wasEmpty = this.unmasked.isEmpty;
    let cursor = rangeStart;
    if (replacement.length === 0) {
      this.unmasked.removeRange(rangeStart, rangeStart + rangeLength);
    } else {
      if (rangeLength > 0) this.unmasked.removeRange(rangeStart, rangeStart + rangeLength);
      this.unmasked.insert(rangeStart, replacement);
      cursor += replacement.length;
    }

    if (wasEmpty && this.unmasked.count > 1) this.dropPastedLiteralPrefix(mask);

    // Render the typed characters over the mask.
    let masked = '';
    let textPos = 0;
    let cursorPos = -1;
    let literalRun = 0;
    for (let p = 0; p < mask.length; p++) {
      const ch = mask[p] as string;
      const placeholder = this.placeholders.includes(ch);
      let inRange = textPos < this.unmasked.count;
      let taken: string | null = null;
      if (placeholder && inRange) {
        // A rejected character is removed in place, so the next one slides into the same index and
        // is tried against the same placeholder. Typing "a" after "12" puts the cursor at 3; the
        // removal takes it back to 2.
        while (taken === null && inRange) {
          const candidate = this.unmasked.at(textPos) as string;
          const pattern = this.filter.get(ch);
          if (pattern?.test(candidate)) {
            taken = candidate;
          } else {
            this.unmasked.removeAt(textPos);
            inRange = textPos < this.unmasked.count;
            if (cursor >= textPos) cursor -= 1;
          }
        }
      }
      if (taken !== null) {
        masked += taken;
        if (textPos === cursor && cursorPos === -1) cursorPos = p - literalRun;
        literalRun = 0;
        textPos += 1;
      } else {
        if (textPos === cursor && cursorPos === -1 && !inRange) cursorPos = p;
        if (!inRange) break;
        masked += ch;
        literalRun += 1;
      }
    }
    // Literals drawn for a character that was then rejected are taken back. Under a mask "##-##",
    // "12a" would draw "12-" and end as "12" with the cursor at 2.
    if (literalRun > 0) {
      masked = masked.slice(0, masked.length - literalRun);
      cursorPos -= literalRun;
    }
    // A surplus means every placeholder is already filled, so the rest is cut: "12345" keeps
    // "1234". Its cursor index 5 is never reached in the loop, which is why the offset below falls
    // back to the end of the text.
    if (this.unmasked.count > this.capacity) this.unmasked.removeRange(this.capacity, this.unmasked.count);

    this.masked = masked;
    const offset = cursorPos < 0 ? masked.length : cursorPos;
    return {
      text: masked,
      selection: {
        baseOffset: offset,
        extentOffset: offset,
        affinity: newSelection.affinity,
        isDirectional: newSelection.isDirectional,
      },
    };
  }

  /** A pasted text that starts with the mask's literal prefix loses it, so it is not typed twice. */
  private dropPastedLiteralPrefix(mask: string): void {
    const k = Array.from(mask).findIndex((ch) => this.placeholders.includes(ch));
    // A mask that opens with a placeholder, as "####" does with a "#" filter, has no literal
    // prefix; -1 means no placeholder at all.
    if (k <= 0) return;
    const prefix: string[] = [];
    for (let i = 0; i < k && i < this.unmasked.count; i++) prefix.push(this.unmasked.at(i) as string);
    for (let m = 0; m < prefix.length; m++) {
      const differs = mask[m] !== prefix[m];
      if (m >= this.unmasked.count || differs || (!differs && m === prefix.length - 1)) {
        this.unmasked.removeRange(0, m);
        return;
      }
    }
  }
}
