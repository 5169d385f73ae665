/*
 * Lets the person choose among a network's photos and answers with the choice as a promise.
 * showSocialChoose opens a sheet whose body wraps the page; the page keeps the choice in its own
 * state and gives it out through onDone when a header button is pressed. Both header buttons and
 * the unmounting of the sheet lead into one finish function, and the first call settles the
 * promise. Photos are compared by object identity throughout, not by address.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { SocialPhoto } from '../../profiles/social/social-photo';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { CheckWidget } from '../../ui/choice/check-widget';

/** How far apart the cells appear. */
export const CELL_STAGGER_MS = 50;

/** The choice after a tap: a chosen photo leaves it; single choice keeps only the new one. */
export function toggleChoice(
  chosen: readonly SocialPhoto[],
  photo: SocialPhoto,
  singleChoice: boolean,
): readonly SocialPhoto[] {
  // Identity decides here: two separate objects with the same address are chosen independently,
  // while one object listed twice is chosen in both cells at once.
  if (chosen.includes(photo)) return chosen.filter((entry) => entry !== photo);
  // With [a] chosen, a tap on b gives [b] in single choice and [a, b] otherwise, so the list keeps
  // the order of the taps. A new array is returned each time, which React needs to notice the
  // change.
  return singleChoice ? [photo] : [...chosen, photo];
}

/**
 * The page reports through onDone alone and closes nothing itself.
 */
export interface SocialPhotoPickPageProps {
  readonly photos: readonly SocialPhoto[];
  readonly singleChoice: boolean;
  /** Null for a cancelled sheet. */
  readonly onDone: (chosen: readonly SocialPhoto[] | null) => void;
}

/** The person's photos of a network in a grid of three; a tap chooses or unchooses one. */
export function SocialPhotoPickPage(props: SocialPhotoPickPageProps): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().photoUpload;
  const global = currentLexemes().global;
  // Held in tap order, and handed to onDone in that order, not in grid order.
  const [chosen, setChosen] = useState<readonly SocialPhoto[]>([]);
  // Cells with an index below this count are opaque. The others already take up their place and
  // react to taps, so the reveal never shifts the layout.
  const [shownCells, setShownCells] = useState(0);
  // Built once for both the empty and the filled view. Without photos there is nothing to add, so
  // only cancel remains. With photos but no choice the add button is dimmed yet still works,
  // answering an empty list, which differs from the null of a cancel.
  const header = (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(8)}px ${h(8)}px` }}>
      <ButtonBase data-testid="social-cancel" onClick={() => props.onDone(null)} sx={{ padding: `${h(10)}px` }}>
        <span style={{ ...TypographyStyle.bodySemiBold, color: colors.textSecondary }}>{global.actionCancel}</span>
      </ButtonBase>
      {props.photos.length > 0 ? (
        <ButtonBase data-testid="social-add" onClick={() => props.onDone(chosen)} sx={{ padding: `${h(10)}px` }}>
          <span style={{ ...TypographyStyle.bodySemiBold, color: chosen.length > 0 ? colors.accent : colors.textHint }}>
            {global.actionAdd}
          </span>
        </ButtonBase>
      ) : null}
    </div>
  );

  // Each run reveals one cell, and the changed count starts the next run: three photos appear
  // after about 50, 100 and 150 ms. The cleanup drops the pending timer on unmount. The effect has
  // to stay above the early return for the empty view, because React requires the same hooks in
  // every render.
  useEffect(() => {
    if (shownCells >= props.photos.length) return;
    const timer = setTimeout(() => setShownCells((count) => count + 1), CELL_STAGGER_MS);
    return () => clearTimeout(timer);
  }, [shownCells, props.photos.length]);

  if (props.photos.length === 0) {
    return (
      <div data-testid="social-photo-pick" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {header}
        <div
          data-testid="social-photo-empty"
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(12),
            padding: h(24),
            textAlign: 'center',
          }}
        >
          <AssetImage asset={AppImages.emptyList} height={h(120)} />
          <div style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary }}>
            {texts.titleNoSocialPhoto}
          </div>
          <div style={{ ...TypographyStyle.bodySmallRegular, color: colors.textSecondary }}>
            {texts.textNoSocialPhoto}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div data-testid="social-photo-pick" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: h(8),
          padding: `0 ${h(16)}px ${h(16)}px`,
          alignContent: 'start',
        }}
      >
        {props.photos.map((photo, index) => {
          // Looked up per render from the chosen list, so a cell holds no state of its own and
          // single choice unmarks the previous cell without further work.
          const isChosen = chosen.includes(photo);
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be offered twice
              key={index}
              data-testid="social-photo-cell"
              data-chosen={isChosen}
              aria-pressed={isChosen}
              onClick={() => setChosen((now) => toggleChoice(now, photo, props.singleChoice))}
              sx={{
                position: 'relative',
                aspectRatio: '1',
                borderRadius: `${h(12)}px`,
                overflow: 'hidden',
                backgroundColor: colors.fieldBackground,
                opacity: index < shownCells ? 1 : 0,
                transition: 'opacity 200ms ease-out',
              }}
            >
              <img
                src={photo.url ?? ''}
                alt=""
                referrerPolicy="no-referrer"
                // A picture that cannot be loaded leaves the plain cell, not the browser's broken-image mark.
                onError={(event) => {
                  // Hiding by visibility keeps the image's box, and the cell stays tappable; the
                  // field background shows through.
                  event.currentTarget.style.visibility = 'hidden';
                }}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
              {isChosen ? (
                <>
                  <span style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(255,255,255,0.39)' }} />
                  <span style={{ position: 'absolute', right: h(6), bottom: h(6) }}>
                    <CheckWidget />
                  </span>
                </>
              ) : null}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

function SheetBody(
  props: Omit<SocialPhotoPickPageProps, 'onDone'> & {
    /**
     * Called by the buttons and again on unmount, so it has to tolerate more than one call.
     */
    readonly finish: (chosen: readonly SocialPhoto[] | null) => void;
  },
): ReactNode {
  // The ref lets the cleanup reach finish while the effect keeps an empty dependency list; with
  // finish as a dependency, a new function would run the cleanup and cancel an open sheet.
  const finish = useRef(props.finish);
  // A sheet closed any other way (Back) answers as cancelled.
  useEffect(() => () => finish.current(null), []);
  return (
    <div style={{ height: `calc(100dvh - ${h(55)}px)`, backgroundColor: '#FFFFFF' }}>
      <SocialPhotoPickPage photos={props.photos} singleChoice={props.singleChoice} onDone={props.finish} />
    </div>
  );
}

/**
 * Opens the choice among a network's photos and answers the chosen list, or null when the sheet was
 * cancelled.
 */
export function showSocialChoose(
  _context: BuildContext | null,
  singleChoice: boolean,
  photos: readonly SocialPhoto[],
  stack: BottomSheetStack = bottomSheetStack,
): Promise<readonly SocialPhoto[] | null> {
  return new Promise((resolve) => {
    // Guards against the second answer that follows each button press: closing the sheet unmounts
    // its body, whose cleanup calls finish(null).
    let answered = false;
    let sheet = 0;
    const finish = (chosen: readonly SocialPhoto[] | null) => {
      if (answered) return;
      // Set before the sheet is closed, so a cleanup running inside close already finds it true.
      answered = true;
      resolve(chosen);
      stack.close(sheet);
    };
    // finish is passed before the sheet's number is known, but reads the variable only when it
    // runs, and so closes the sheet that show returned.
    sheet = stack.show(() => <SheetBody photos={photos} singleChoice={singleChoice} finish={finish} />);
  });
}
