/*
 * Opens a sheet in which the status text is edited, and returns the result through a callback.
 * While typing, each change passes through the blank rule before it is stored, and an effect after
 * the render puts the caret back where it belongs. Leaving by the back button closes the sheet
 * without calling `onSave`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { FieldBoxFocus, fieldBox } from '../../ui/fields/field-box-focus';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { caretAfterRule, removeDoubledBlanks } from '../text-rules/doubled-blanks';

/** Opens the full-height status editor with `text`; "done" hands the edited text to `onSave`. */
export function openStatusEditor(
  text: string,
  onSave: (text: string) => void,
  stack: BottomSheetStack = bottomSheetStack,
): void {
  stack.show((close) => (
    <StatusEditorSheet
      initial={text}
      onBack={close}
      onDone={(edited) => {
        // The text is handed over before the sheet closes, so an exception thrown by `onSave`
        // leaves the sheet and the typed text in place.
        onSave(edited);
        close();
      }}
    />
  ));
}

export function StatusEditorSheet(props: {
  readonly initial: string;
  readonly onBack: () => void;
  readonly onDone: (text: string) => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  // `initial` is read on the first render only; a later value does not overwrite what is being
  // typed.
  const [text, setText] = useState(props.initial);
  const field = useRef<HTMLTextAreaElement>(null);
  // The caret position to restore after the next render, or null when there is nothing to restore.
  const caret = useRef<number | null>(null);

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    element.focus();
    // Puts the caret behind the last character, so typing continues the existing text.
    element.setSelectionRange(element.value.length, element.value.length);
  }, []);

  // Has no dependency list on purpose, since it must run after the render that writes the changed
  // text into the field. Writing a value other than the typed one makes the browser move the caret
  // to the end.
  useEffect(() => {
    const element = field.current;
    // A field that is not focused is left alone, as setting a selection there could disturb what
    // has the focus.
    if (element && caret.current !== null && document.activeElement === element) {
      element.setSelectionRange(caret.current, caret.current);
    }
    // Cleared so that a later render with another cause does not move the caret back to an old
    // place.
    caret.current = null;
  });

  return (
    <div data-testid="status-editor" style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SafeAreaBody bottom>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={texts.myProfile.titleBlockStatus}
            backgroundColor={colors.toolbarBackground}
            leading={<LeadingBackButton onPressed={props.onBack} />}
          />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              padding: '24px 16px 0',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div
              {...fieldBox}
              style={{
                borderRadius: 16,
                padding: '8px 10px',
                backgroundColor: colors.fieldBackground,
              }}
            >
              <FieldBoxFocus />
              <textarea
                ref={field}
                data-testid="status-editor-field"
                value={text}
                rows={10}
                placeholder={texts.myProfile.hintBlockStatus}
                autoCorrect="on"
                spellCheck
                onChange={(event) => {
                  const typed = event.target.value;
                  // Worked out from the text as typed, before the rule shortens it, because the
                  // browser's position refers to that text. Without a position, the end of the
                  // text is used.
                  caret.current = caretAfterRule(typed, event.target.selectionStart ?? typed.length);
                  setText(removeDoubledBlanks(typed));
                }}
                style={{
                  ...withColor(TypographyStyle.bodySmallMedium, colors.textPrimary),
                  width: '100%',
                  minHeight: '14.2em',
                  fieldSizing: 'content',
                  border: 'none',
                  outline: 'none',
                  resize: 'none',
                  background: 'transparent',
                  padding: 0,
                  boxSizing: 'border-box',
                }}
              />
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ padding: '20px 0' }}>
              <ActionButton
                text={texts.global.actionDone}
                onPressed={() => {
                  // Taking the focus away first lets the browser finish input that is still being
                  // composed and closes an on-screen keyboard.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  // The field itself is read because `text` belongs to the last render and may be
                  // older than what the blur has just written. The state is the fallback when
                  // there is no field.
                  props.onDone(field.current?.value ?? text);
                }}
              />
            </div>
          </div>
        </div>
      </SafeAreaBody>
    </div>
  );
}
