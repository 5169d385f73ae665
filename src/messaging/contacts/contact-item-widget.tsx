/*
 * Draws one row of a dialog list from a Contact and reports taps by member id. Two exported
 * helpers work out the date label and the tappable member; the row calls both on each render and
 * leaves the read mark to ReadMark, which uses CheckMark for own messages. A contact may lack its
 * person, message or picture, and the row then falls back piece by piece instead of failing. The
 * row holds no state: what it shows follows from its props and the theme colours.
 */
import { type CSSProperties, memo, type ReactNode } from 'react';
import { pictureAddress } from '../../core/addresses/picture-address';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Contact } from '../../db/records/contact';
import { ReadStatus } from '../../db/records/read-status';
import { DateHelper } from '../../texts/intl/date-helper';
import { AvatarListItem, NoAvatarListItem } from '../../ui/avatars/avatars';
import { NameAndAge } from '../../ui/text/name-and-age';

/** The date of a dialog's last message; a dialog without one is dated now. */
export function contactDateLabel(contact: Contact, now: Date = new Date()): string {
  // The same now is both the fallback date and the reference, so a dialog without a message is
  // compared with exactly the same moment and not with a second, slightly later reading of the
  // clock.
  return DateHelper.getListDateString(contact.message?.date ?? now, now);
}

/** The member a tap opens the chat with; none when the row has no member id. */
export function chatMemberOf(contact: Contact): number | undefined {
  const id = contact.person?.id;
  // Number.isInteger also turns away NaN and fractions: 42 passes, while 0, -3 and 2.5 give
  // undefined, so such a row opens no chat.
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The three belong together: nowrap keeps a long message on one line, and the ellipsis appears
 * only where the overflow is hidden.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The second stroke starts at x 9 and runs 7.5 to the right, ending at 16.5, which is past the 16
 * units of the single mark. Width and viewBox therefore grow to 20 together, which keeps the scale
 * at one to one and the first check the same size in both marks.
 */
function CheckMark(props: { readonly double: boolean; readonly color: string }): ReactNode {
  return (
    <svg
      data-testid={props.double ? 'contact-read-double' : 'contact-read-single'}
      width={props.double ? 20 : 16}
      height={16}
      viewBox={props.double ? '0 0 20 16' : '0 0 16 16'}
      fill="none"
      stroke={props.color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path d="M2 8.5l3.5 3.5L13 4.5" />
      {props.double && <path d="M9 12l7.5-7.5" />}
    </svg>
  );
}

/** The read mark of the row: the dot of an unread incoming message, one or two checks of an own one. */
function ReadMark(props: { readonly status: ReadStatus | undefined }): ReactNode {
  const colors = useAppColors();
  switch (props.status) {
    case ReadStatus.incomingUnread:
      return (
        <span
          data-testid="contact-unread-dot"
          style={{
            width: h(10),
            height: h(10),
            margin: `0 ${h(5)}px`,
            borderRadius: '50%',
            backgroundColor: colors.accent,
            flexShrink: 0,
          }}
        />
      );
    case ReadStatus.outgoingUnread:
      return <CheckMark double={false} color={colors.textPrimary} />;
    case ReadStatus.outgoingRead:
      return <CheckMark double color={colors.accent} />;
    // An undefined status, like one without a case above, draws nothing.
    default:
      return null;
  }
}

/**
 * The row is memoised and its props are compared shallowly. A changed contact must come as a new
 * object, or the row keeps its old content, and onTap should keep its identity between renders, or
 * the memo saves nothing.
 */
export interface ContactItemWidgetProps {
  readonly contact: Contact;
  readonly onTap: (memberId: number) => void;
  /** The time the dates are told against; now by default. */
  readonly now?: Date;
}

/**
 * One dialog: the member's picture, name and age, the read mark, the date and the last message. A tap
 * opens the chat with the row's member; a row without a member id opens nothing.
 */
export const ContactItemWidget = memo(function ContactItemWidget(props: ContactItemWidgetProps): ReactNode {
  const colors = useAppColors();
  const { contact } = props;
  const person = contact.person;
  // A missing person and a missing thumbUrl both go in as null. When no address comes back, the
  // row shows the avatar built from the name instead.
  const thumb = pictureAddress(person?.thumbUrl ?? null);
  // Only an incoming unread message puts the last line in the accent colour; an own message still
  // unread keeps the primary one.
  const unread = contact.readStatus === ReadStatus.incomingUnread;
  const memberId = chatMemberOf(contact);
  // The button is not disabled for a row without a member id, so the click still arrives and is
  // dropped here; the default cursor below tells the same to the pointer.
  const onTap = () => {
    if (memberId !== undefined) props.onTap(memberId);
  };
  return (
    <button
      type="button"
      data-testid="contact-row"
      data-dialog-id={contact.dialogId}
      data-member-id={memberId}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        margin: `${h(8)}px 0`,
        padding: `${h(5)}px ${h(16)}px`,
        borderRadius: h(16),
        cursor: memberId === undefined ? 'default' : 'pointer',
      }}
    >
      {thumb ? (
        <AvatarListItem url={thumb} status={person?.networkStatus} indicatorSize={12} />
      ) : (
        <NoAvatarListItem name={person?.name} status={person?.networkStatus} indicatorSize={12} />
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: h(4) }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <NameAndAge
              name={person?.name}
              age={person?.age}
              style={withColor(TypographyStyle.bodySemiBold, colors.textPrimary)}
            />
          </span>
          <ReadMark status={contact.readStatus} />
          <span style={{ ...withColor(TypographyStyle.bodySmallMedium, ReadableColors.secondaryText), flexShrink: 0 }}>
            {contactDateLabel(contact, props.now)}
          </span>
        </span>
        <span
          data-testid="contact-last-message"
          style={{
            ...withColor(TypographyStyle.bodySmallSemiBold, unread ? colors.accent : colors.textPrimary),
            ...oneLine,
          }}
        >
          {contact.message?.text ?? ''}
        </span>
      </span>
    </button>
  );
});
