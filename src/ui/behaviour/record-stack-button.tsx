/*
 * Shows a floating button that can be dragged about and that, on a tap, mails the log file.
 * Pointer events feed a RecordStackDrag, which holds the position and tells a tap from a drag on
 * release. A tap starts send(), which writes the file, asks for its path and opens the composer,
 * in that order. A flag held in a ref keeps a second send from starting until the first has ended.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BaseLogger } from '../../core/logging/base-logger';
import { reportError } from '../../core/logging/crash-reporting';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { LOG_MAIL_BODY, LOG_MAIL_SUBJECT, type LogMailer, SharingLogMailer } from './log-mailer';
import { RecordStackDrag } from './record-stack-drag';

export const RECORD_STACK_BUTTON_SIZE = 60;

export interface RecordStackButtonProps {
  /** The log file and the mail composer (the loggers' file and the browser's share sheet by default). */
  readonly mailer?: LogMailer;
  /** Where a failed write of the log file goes (the crash reporter, as an uncaught error, by default). */
  readonly onUncaughtError?: (error: unknown) => void;
  /** The screen's size (the window's by default). */
  readonly screenSize?: () => { width: number; height: number };
}

/**
 * A thrown value that is not an Error has no stack, so null is passed. The result is not awaited,
 * so the button does not wait for the report.
 */
function reportUncaught(error: unknown): void {
  void reportError(error, error instanceof Error ? (error.stack ?? null) : null, true);
}

function windowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The draggable debug button over every screen: a tap writes the in-memory log to the log file and
 * opens a message with the file attached.
 */
export function RecordStackButton(props: RecordStackButtonProps): ReactNode {
  const [logger] = useState(() => new BaseLogger('RecordStackButton'));
  const [drag] = useState(() => new RecordStackDrag());
  // Chosen on the first render and kept; a different mailer prop passed later has no effect.
  const [mailer] = useState(() => props.mailer ?? new SharingLogMailer());
  const onUncaught = props.onUncaughtError ?? reportUncaught;
  const box = useRef<HTMLDivElement | null>(null);
  // A ref and not state: it changes at once, without a render, so a tap that follows immediately
  // already sees it.
  const sending = useRef(false);
  // Null while no pointer is pressed, so a mouse that merely passes over the button does not move
  // it.
  const lastPointer = useRef<{ x: number; y: number } | null>(null);
  // Changes inside the drag object cause no render, so its position is copied into state after
  // each move.
  const [position, setPosition] = useState(drag.position);
  const screenSize = props.screenSize ?? windowSize;

  // The size is read in the next animation frame, and a failure is only logged. A screenSize
  // function that is new on each render runs this effect again each time.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        const element = box.current;
        if (!element) throw new Error('the button is not laid out');
        const rect = element.getBoundingClientRect();
        drag.setBounds(screenSize(), { width: rect.width, height: rect.height });
      } catch (error) {
        logger.info(`Catch error: ${String(error)}`);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [drag, logger, screenSize]);

  // Failures part ways here: one in the composer is logged and ends there, while one from writing
  // the file or finding its path goes to onUncaught.
  const send = async (): Promise<void> => {
    sending.current = true;
    try {
      await mailer.writeInFile();
      const path = await mailer.getFilePath();
      // The finally block still runs on this return, so the button is not left locked.
      if (path === null) return;
      try {
        await mailer.openComposer({
          subject: LOG_MAIL_SUBJECT,
          body: LOG_MAIL_BODY,
          recipients: [],
          cc: [],
          bcc: [],
          attachmentPaths: [path],
          isHTML: false,
        });
      } catch (error) {
        logger.info(`Catch error while sending: ${String(error)}`);
      }
    } catch (error) {
      onUncaught(error);
    } finally {
      // Whatever failed, the next tap may try again.
      sending.current = false;
    }
  };

  return (
    <div
      ref={box}
      data-testid="record-stack-button"
      onPointerDown={(event) => {
        lastPointer.current = { x: event.clientX, y: event.clientY };
        // Capture keeps the moves coming when the pointer leaves the small button. The call is
        // optional because not every DOM provides the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const last = lastPointer.current;
        if (!last) return;
        lastPointer.current = { x: event.clientX, y: event.clientY };
        // Each step is measured from the previous event, not from the press: x going 100, 150, 170
        // moves the button by 50 and then by 20.
        drag.move(event.clientX - last.x, event.clientY - last.y);
        setPosition(drag.position);
      }}
      onPointerUp={() => {
        lastPointer.current = null;
        // release() stands first so that it runs on each pointer up, even when a send in progress
        // blocks a new one.
        if (drag.release() && !sending.current) void send();
      }}
      style={{
        position: 'fixed',
        left: position.x,
        top: position.y,
        zIndex: 2000,
        width: RECORD_STACK_BUTTON_SIZE,
        height: RECORD_STACK_BUTTON_SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: 'rgba(255, 255, 255, 0.392)',
        padding: 10,
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <AssetImage asset={AppImages.textBubble} height={40} width={40} opacity={0.5} />
    </div>
  );
}
