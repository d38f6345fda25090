/*
 * Shows one health claim request in two cards of lines, followed by its pictures. The request
 * itself is passed in complete, so only the pictures are fetched, by a block that owns its
 * controller and draws each of its states. A tap on a thumbnail opens a full-screen viewer as a
 * page without a path, handing over the thumbnail's place for the opening transition. The token is
 * read once in the picture section and passed on to the viewer, so both fetch with the same one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { ClaimImagesController } from '@/api/health-claim-requests/claim-images-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AuthorizedImage } from '@/core/ui/authorized-image';
import { heroOriginOf, useHeroTransition, type HeroOrigin } from '@/core/ui/hero-transition';
import { CloseIcon } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { BorderedCard, DividedLines, InfoRow, SectionTitle } from '@/core/ui/request-card';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { belowNotch } from '@/core/ui/safe-area';
import { ClaimImagesQuery, type ClaimImageItem, type HealthClaimRequestItem } from '@/model/requests/health-claim-requests';
import { HealthClaimStatusChip } from './health-claim-status-chip';

/** One health-claim request with its filed pictures. */
export function HealthClaimRequestDetailScreen({ item }: { item: HealthClaimRequestItem }) {
  const c = useControlColors();
  // Built as an array so that an optional line can be appended before drawing; that is why each
  // element carries its own key.
  const second = [
    <Box key="s" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={pelak(12, 400, c.mutedText)}>وضعیت</Box>
      <HealthClaimStatusChip costStateString={item.costStateString} />
    </Box>,
    <InfoRow key="g" label="گروه هزینه:" value={item.groupName} />,
    <InfoRow key="cd" label="تاریخ هزینه:" value={item.persianCostDate} />,
    <InfoRow key="di" label="تاریخ ثبت درخواست:" value={item.persianDateInserted} />,
    <InfoRow key="ga" label="مبلغ هزینه:" value={String(item.givenAmount)} amount unit="ریال" />,
    <InfoRow key="pa" label="مبلغ پرداخت شده:" value={String(item.payableAmount)} amount unit="ریال" />,
  ];
  // An empty description adds no line, leaving six in the card and no label without a value.
  if (item.costDescription !== '') second.push(<InfoRow key="d" label="توضیحات:" value={item.costDescription} />);
  return (
    <AppScaffold title={item.groupName}>
      <Box sx={{ paddingInline: '16px', paddingBottom: '24px', display: 'flex', flexDirection: 'column', gap: '12px', overflowY: 'auto' }}>
        <SectionTitle title="جزئیات درخواست خسارت درمان" />
        <BorderedCard>
          <DividedLines>
            {[
              <InfoRow key="n" label="نام بیمار:" value={item.personName} />,
              <InfoRow key="c" label="کد ملی:" value={item.nationalCode} />,
              <InfoRow key="e" label="شماره پرونده:" value={toPersianDigits(String(item.envelopeIndex))} />,
            ]}
          </DividedLines>
        </BorderedCard>
        <BorderedCard>
          <DividedLines>{second}</DividedLines>
        </BorderedCard>
        <ClaimImagesBlock id={item.id} />
      </Box>
    </AppScaffold>
  );
}

/**
 * Kept apart from the screen so that loading or failing pictures redraw this block alone, while
 * the request's own lines stay readable.
 */
function ClaimImagesBlock({ id }: { id: string }) {
  const c = useControlColors();
  const controller = useOwnedController(ClaimImagesController);
  const state = useBlocState(controller);
  // Asks again if the id changes while the block stays mounted.
  useEffect(() => {
    void controller.loadClaimImages(new ClaimImagesQuery({ id }));
  }, [controller, id]);
  // The notice announces the failure once, when it happens; the text drawn further down stays in
  // the block after the notice is gone.
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  switch (state.variant) {
    case 'initial':
      // Seen on the first render, before the effect has sent the request.
      return null;
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={16} />
        </Box>
      );
    case 'loadFailure':
      return <Box sx={pelak(12, 500, c.error)}>{`خطا: ${state.failure.message}`}</Box>;
    case 'loadSuccess':
      // An empty list counts as success too; the section then says that there is no picture.
      return <ClaimImagesSection items={state.getClaimImageEntities.data.items} />;
  }
}

export function ClaimImagesSection({ items }: { items: readonly ClaimImageItem[] }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Read once; the picture views send it only to the app's own back ends.
  const [token] = useState(() => sessionText(userInfoBox(), AUTHORIZATION_KEY));
  // The picture grows out of the thumbnail that was tapped, and goes back into it.
  const open = (url: string, origin: HeroOrigin) =>
    void navigator.pushPathless(
      new PathlessPage('FullScreenImageViewer', <FullScreenImageViewer url={url} token={token} origin={origin} close={() => navigator.pop()} />, true),
    );
  // A picture without an address keeps its cell as a disabled button, so the numbering follows the
  // list: if the second of three has none, the last is still labelled as number three. The
  // position in the key keeps repeated or missing addresses apart.
  return (
    <BorderedCard>
      <Box sx={{ ...pelak(12, 600, c.text), marginBottom: '8px' }}>تصاویر درج شده:</Box>
      {items.length === 0 ? (
        <NoDataView message="تصویری وجود ندارد" fullHeight={false} />
      ) : (
        <Box data-testid="claim-images" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
          {items.map((image, i) => (
            <ButtonBase
              key={`${image.fullUrl ?? ''}#${i}`}
              aria-label={`تصویر ${toPersianDigits(String(i + 1))}`}
              disabled={!image.fullUrl}
              onClick={(event) => image.fullUrl && open(image.fullUrl, heroOriginOf(event.currentTarget))}
              sx={{ height: 96, borderRadius: '4px', overflow: 'hidden', '& img': { objectFit: 'cover', height: 96 } }}
            >
              {image.fullUrl && <AuthorizedImage url={image.fullUrl} token={token} height={96} />}
            </ButtonBase>
          ))}
        </Box>
      )}
    </BorderedCard>
  );
}

/** One picture over a dark backdrop, zoomable between 0.8 and 2.5 times. */
export function FullScreenImageViewer({ url, token, origin = null, close }: { url: string; token: string | null; origin?: HeroOrigin | null; close: () => void }) {
  // 1 is the fitted size. The scale is applied to an inner box, so it doesn't touch the style of
  // the outer element that the transition hook holds.
  const [scale, setScale] = useState(1);
  // The page's close is handed to the hook, and the button below calls the hook's own close, so
  // the way out can run through the transition. Calling the prop directly would bypass it. A null
  // origin means there is no thumbnail to start from.
  const hero = useHeroTransition<HTMLDivElement>(origin, close);
  // Works on the previous scale, so quick wheel steps add up. Each step multiplies by 1.1 or
  // divides by it: from 1, two steps in give 1.21, and the tenth would give 2.59 and is held at
  // 2.5; three steps out would give 0.75 and are held at 0.8.
  const zoom = (by: number) => setScale((s) => Math.min(2.5, Math.max(0.8, s * by)));
  return (
    <Box
      data-testid="full-screen-image"
      onWheel={(e) => zoom(e.deltaY < 0 ? 1.1 : 1 / 1.1)}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : 2))}
      sx={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0,0,0,0.9)', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto', zIndex: 1300, touchAction: 'pinch-zoom' }}
    >
      <Box ref={hero.ref} data-testid="hero-picture" sx={{ width: '100%', maxWidth: 425, height: '70vh' }}>
        <Box sx={{ transform: `scale(${scale})`, transition: 'transform 120ms', height: '100%', '& img': { objectFit: 'contain' } }}>
          <AuthorizedImage url={url} token={token} height="100%" />
        </Box>
      </Box>
      {/* Below the status bar, a notch or the Dynamic Island, wherever the phone has one. */}
      <IconButton aria-label="بستن" onClick={hero.close} sx={{ position: 'absolute', top: `max(40px, ${belowNotch(8)})`, right: 16 }}>
        <CloseIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />
      </IconButton>
    </Box>
  );
}
