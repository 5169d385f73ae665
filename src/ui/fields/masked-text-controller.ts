import { applyPhoneMask, formatPhoneEdit, type PhoneEdit } from './phone-mask';
import { TextEditingController } from './text-editing-controller';

/** The text of a number field under a prepared mask; every text it takes is laid over the mask. */
export class MaskedTextController extends TextEditingController {
  constructor(
    /** The prepared mask, or null for digits only. */
    readonly mask: string | null,
    text = '',
  ) {
    super(applyPhoneMask(mask, text));
  }

  override get text(): string {
    return super.text;
  }

  override set text(next: string) {
    super.text = applyPhoneMask(this.mask, next);
  }

  /** Takes what the field's input holds after an edit and answers where its caret goes. */
  edit(raw: string, caret: number, maxLength = Number.POSITIVE_INFINITY): PhoneEdit {
    const formatted = formatPhoneEdit(this.mask, this.text, raw, caret);
    const text = formatted.text.slice(0, maxLength);
    super.text = text;
    return { text, caret: Math.min(formatted.caret, text.length) };
  }
}
