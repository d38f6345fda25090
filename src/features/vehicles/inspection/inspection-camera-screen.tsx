/*
 * Leads the user through the photo steps of an inspection and uploads accepted photos in the
 * background. Each step moves from guide to camera to acceptance; accepting puts the photo in the
 * queue and goes on without waiting for the upload. The camera session is opened anew after each
 * accepted, repeated or abandoned shot. When the queue reports a tracking id, the page of the
 * finished inspection opens once. Leaving while photos are pending goes through the cancel sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { UploadImageController } from '@/api/vehicle-inspection/upload-image-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { InspectionDevices, type CameraSession } from '@/core/media/camera-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { InspectionDoneRoute } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { glyph } from '@/core/ui/icons';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { SolidButton } from '@/core/ui/solid-button';
import { pelak } from '@/core/ui/text-style';
import { UploadFileList, UploadFileRow } from '@/core/ui/upload-status';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { type InspectionCameraArgs, UploadImageEvent, UploadImageParam } from '@/model/vehicle-inspection/expertise';
import { goToDashboard, INSPECTION_IMAGES, InspectionImage, showInspectionCancelSheet, INSPECTION_FAILURE_KEY } from './inspection-parts';
import { photoStepsOf, type PhotoStep } from './inspection-status';
import { InspectionUploadQueue, photoUploadStates, type UploadAnswer, type UploadQueueState } from './upload-queue';

const WarningIcon = glyph('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z', 'WarningIcon');
const PlayIcon = glyph('M8 5v14l11-7z', 'PlayIcon');

export const CAMERA_FAILED_TEXT = 'دوربین روشن نشد. دوباره تلاش کنید یا از بازدید انصراف دهید.';
export const CAMERA_RETRY_LABEL = 'روشن کردن دوباره دوربین';

export const PHOTO_UPLOADS_LABEL = 'ارسال عکس‌ها';

/**
 * Spread into several sx objects; as const keeps the literal types that the style typing expects.
 */
const frame = { border: '2px solid #096BFF', borderRadius: '12px', overflow: 'hidden' } as const;

/**
 * Ties an upload queue to the controller and the inspection token. The queue reports its changes
 * through the state setter; until the first report, its own initial state is returned.
 */
function useUploadQueue(controller: UploadImageController, token: string) {
  const [state, setState] = useState<UploadQueueState | null>(null);
  const queue = useMemo(
    () =>
      new InspectionUploadQueue({
        onChange: setState,
        // Turns the controller's event and state into one promise per photo. The state is read
        // only after settling, so sends must not overlap, or one photo could be given another's
        // answer.
        send: async (photo): Promise<UploadAnswer> => {
          // A closed controller takes no more events, so a send after the screen has gone ends as
          // a plain failure.
          if (controller.isClosed) return { ok: false, message: null };
          const param = new UploadImageParam({ token, photoId: photo.photoId, photo: photo.photo, latitude: 0, longitude: 0, isLast: photo.isLast });
          controller.add(UploadImageEvent.uploadImageEventCalled({ uploadImageParam: param }));
          await controller.settled();
          const s = controller.state;
          // The id in the answer is passed back to the queue, whose state carries the tracking id
          // the screen waits for.
          if (s.variant === 'loadSuccess') return { ok: true, id: s.uploadImageEntities.data.id };
          // Any state other than a success counts as a failure; only a load failure brings a
          // message.
          return { ok: false, message: s.variant === 'loadFailure' ? s.failure.message : null };
        },
      }),
    [controller, token],
  );
  // A returning network connection triggers a retry at once. The cleanup removes the listener
  // before disposing of the queue, so no retry reaches a disposed one.
  useEffect(() => {
    const online = () => queue.retryNow();
    window.addEventListener('online', online);
    return () => {
      window.removeEventListener('online', online);
      queue.dispose();
    };
  }, [queue]);
  return { queue, state: state ?? queue.state };
}

function CameraPreview({ session, failed, onRetry, onLeave }: { session: CameraSession | null; failed: boolean; onRetry: () => void; onLeave: () => void }) {
  const c = useControlColors();
  const video = useRef<HTMLVideoElement>(null);
  // A media stream can only be set through the element's property, not as an attribute, so it is
  // attached after the render that mounted the video. Without a session or stream the property is
  // cleared.
  useEffect(() => {
    if (video.current) video.current.srcObject = session?.stream ?? null;
  }, [session]);
  // Replaces the preview with two ways out: opening the camera again or leaving the inspection.
  if (failed) {
    return (
      <Box role="alert" sx={{ ...frame, height: '30vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', padding: '12px' }}>
        <span style={{ ...pelak(14, 500, c.text), textAlign: 'center' }}>{CAMERA_FAILED_TEXT}</span>
        <SolidButton label={CAMERA_RETRY_LABEL} onPressed={onRetry} width="70%" />
        <PlainTextButton label={TRY_CANCEL_LABEL} onPressed={onLeave} width="70%" />
      </Box>
    );
  }
  // A CSS ratio such as '1280 / 720' for a 1280 by 720 preview; undefined until a session has
  // opened. A session without a stream gets an empty box of that shape.
  const ratio = session ? `${session.previewWidth} / ${session.previewHeight}` : undefined;
  return (
    <Box sx={{ ...frame, height: '30vh', display: 'flex', justifyContent: 'center', backgroundColor: '#000' }}>
      {session?.stream ? (
        <Box component="video" ref={video} autoPlay muted playsInline data-testid="camera-preview" sx={{ height: '100%', aspectRatio: ratio, maxWidth: '100%', objectFit: 'cover' }} />
      ) : (
        <Box data-testid="camera-preview" sx={{ height: '100%', aspectRatio: ratio }} />
      )}
    </Box>
  );
}

/**
 * Used by the preview above, which is fine because its body runs only on render, after the whole
 * module has been evaluated.
 */
const TRY_CANCEL_LABEL = 'انصراف از بازدید';

/** The photo steps: guide, camera and acceptance for each, the accepted photos queued for upload. */
export function InspectionCameraScreen({ args }: { args: InspectionCameraArgs }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const devices = useController(InspectionDevices);
  const upload = useOwnedController(UploadImageController);
  // Worked out once, so the indexes kept in the queue and in the set of queued steps go on meaning
  // the same photos. Null means the status gave no usable steps.
  const [steps] = useState<PhotoStep[] | null>(() => photoStepsOf(args.status));
  const [stepIndex, setStepIndex] = useState(0);
  const [cameraMode, setCameraMode] = useState(false);
  const [showingPicture, setShowingPicture] = useState(false);
  const [skipGuide, setSkipGuide] = useState(false);
  const [taken, setTaken] = useState<{ blob: Blob; url: string } | null>(null);
  const [session, setSession] = useState<CameraSession | null>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  const [renewal, setRenewal] = useState(0);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // it.
  const capturing = useRef(false);
  // Indexes of the steps whose photo has been handed to the queue. It stops a photo from being
  // queued twice and supplies the rows of the upload list.
  const queuedSteps = useRef(new Set<number>());
  // Marks that the final page was opened, which also lifts the back guard.
  const doneOpened = useRef(false);
  const { queue, state: uploads } = useUploadQueue(upload, args.token);
  const pending = uploads.pending.length;

  // Each renewal opens a new session and releases the one it replaces.
  useEffect(() => {
    let live = true;
    let opened: CameraSession | null = null;
    // Opening can outlast this effect. A session that arrives after the cleanup is released at
    // once, as nobody else would hold it, and a late failure is ignored so that it cannot mark a
    // newer attempt as failed.
    devices.camera.open(args.camera).then(
      (s) => {
        if (live) {
          opened = s;
          setSession(s);
        } else s.release();
      },
      () => live && setCameraFailed(true),
    );
    // Releases the session this run opened, if it had arrived; one still opening is handled by the
    // flag.
    return () => {
      live = false;
      opened?.release();
    };
  }, [devices, args.camera, renewal]);
  // The session being replaced is released: no shot is taken with it meanwhile.
  const renew = () => {
    // Clearing the old failure and session first disables the shutter until the new session is
    // there. The counter is only a dependency of the effect above: raising it runs the cleanup and
    // then opens the camera again.
    setCameraFailed(false);
    setSession(null);
    setRenewal((n) => n + 1);
  };

  // Frees the object URL when the picture is replaced and on unmount. Only the URL ends; the blob
  // stays valid for the upload queue.
  useEffect(
    () => () => {
      if (taken) URL.revokeObjectURL(taken.url);
    },
    [taken],
  );

  // A tracking id marks the end of the uploads. The ref keeps the page from opening twice if
  // another dependency changes later.
  useEffect(() => {
    if (uploads.trackingId === null || doneOpened.current) return;
    doneOpened.current = true;
    void navigator.push(new InspectionDoneRoute({ phoneNo: String(args.status.phonenumber ?? ''), trackingNumber: String(uploads.trackingId) }));
  }, [uploads.trackingId, navigator, args.status.phonenumber]);

  // Takes the count from the queue at the time of the call, not from the last render.
  const cancel = () => void showInspectionCancelSheet(navigator, queue.state.pending.length);
  // With nothing pending, or once the final page has been opened, the guard returns false.
  // Otherwise it opens the cancel sheet and returns true.
  useBackGuard(navigator, () => {
    if (queue.state.pending.length === 0 || doneOpened.current) return false;
    cancel();
    return true;
  });

  // Comes after all the hooks, since their number and order must be the same on every render.
  if (steps === null) {
    return (
      <AppScaffold title={t('vehicle.take_picture_guide')} onBack={() => goToDashboard(navigator)}>
        <Box role="alert" sx={{ padding: '40px 20px', display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center' }}>
          <span style={pelak(14, 500, c.text)}>{t(INSPECTION_FAILURE_KEY)}</span>
          <SolidButton label={t('vehicle.back_to_home')} onPressed={() => goToDashboard(navigator)} width="60%" />
        </Box>
      </AppScaffold>
    );
  }

  // With six steps and stepIndex 5, n and m are both 6 and isLast is true. The index counts from
  // 0, the number shown to the user from 1.
  const m = steps.length;
  const n = stepIndex + 1;
  const step = steps[stepIndex];
  const isLast = n === m;
  const stepTitle = toPersianDigits(`${t('vehicle.step')} ${n}: ${step.name}`);

  const shoot = async () => {
    // Ignores a tap while a capture runs or while no session is open, as during a renewal.
    if (capturing.current || !session) return;
    capturing.current = true;
    try {
      const blob = await session.capture();
      // The blob goes to the upload later, the URL only to the preview image. Setting the picture
      // before switching the view gives the acceptance view something to show.
      setTaken({ blob, url: URL.createObjectURL(blob) });
      setShowingPicture(true);
    } catch {
      // A failed capture leaves the camera view as it was.
    } finally {
      // Reset after success and failure alike, otherwise one failed capture would block the
      // shutter for good.
      capturing.current = false;
    }
  };

  const uploadInspectionPhoto = () => {
    if (stepIndex >= m || !taken) return;
    // The last photo is already queued: a press after its retries are spent sends it again.
    if (queuedSteps.current.has(stepIndex)) {
      // While the queue is still trying by itself, another press does nothing.
      if (queue.state.stalled) queue.retryNow();
      return;
    }
    // Recorded in the ref at once, so a second press before the re-render takes the branch above
    // and does not queue the photo again.
    queuedSteps.current.add(stepIndex);
    // With the checkbox ticked the next step starts in the camera; otherwise it starts with its
    // guide.
    setCameraMode(skipGuide);
    queue.add({ stepIndex, photoId: step.id, photo: taken.blob, isLast });
    // Replaces the session even after the last photo, where the acceptance view stays open while
    // the upload finishes.
    renew();
    // In a run of six, accepting index 4 moves to 5; accepting 5 leaves both the index and the
    // picture in place.
    if (!isLast) {
      setStepIndex(stepIndex + 1);
      setShowingPicture(false);
    }
  };

  // Every accepted photo on its own row until all have arrived.
  const uploadRows = pending > 0 && steps !== null && (
    <UploadFileList label={PHOTO_UPLOADS_LABEL}>
      {photoUploadStates(queuedSteps.current, uploads).map(({ stepIndex: at, status }) => (
        <UploadFileRow key={at} name={steps[at]?.name ?? ''} status={status} onRetry={() => queue.retryNow()} />
      ))}
    </UploadFileList>
  );

  let title: string;
  let body;
  // Acceptance goes before the camera, because camera mode is still on while a fresh picture is
  // being judged.
  if (showingPicture && taken) {
    title = t('vehicle.accept_picture');
    // Shows the button as loading only while the last photo's queue is moving. Once the queue has
    // stalled it becomes a normal button again, so a press can retry.
    const lastInFlight = isLast && queuedSteps.current.has(stepIndex) && pending > 0 && !uploads.stalled;
    body = (
      <>
        <span style={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{`${t('vehicle.accept_picture')}: ${step.name}`}</span>
        <Box sx={{ ...frame, height: 246 }}>
          <Box component="img" src={taken.url} alt={step.name} sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
        </Box>
        <span style={{ ...pelak(13, 400, c.text), textAlign: 'center' }}>{t('vehicle.check_picture')}</span>
        <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}>
          <SolidButton label={t(isLast ? 'vehicle.upload_image' : 'vehicle.next_step')} onPressed={uploadInspectionPhoto} loading={lastInFlight} width="40%" />
          <PlainTextButton
            label={t('vehicle.reshoot')}
            onPressed={isLast && queuedSteps.current.has(stepIndex) ? undefined : () => {
              // Camera mode is still on here, so hiding the picture leads straight back to the
              // camera with a new session. For a last photo already queued the button has no
              // handler, since that photo is on its way.
              renew();
              setShowingPicture(false);
            }}
            width="50%"
          />
        </Box>
      </>
    );
  } else if (cameraMode) {
    title = t('vehicle.take_picture');
    body = (
      <>
        <Box sx={{ display: 'flex', gap: '4px', ...pelak(14, 600, c.text) }}>
          <span>{toPersianDigits(`${n} / ${m}`)}</span>
          <span>{` ${t('vehicle.step')} : ${step.name}`}</span>
        </Box>
        <Box sx={{ backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: '8px', padding: '10px', color: '#fff' }}>
          <Box sx={{ ...pelak(13, 600), textAlign: 'start' }}>{stepTitle}</Box>
          <Box sx={{ ...pelak(12, 400), textAlign: 'center' }}>{t('vehicle.take_picture_hint')}</Box>
        </Box>
        <CameraPreview session={session} failed={cameraFailed} onRetry={renew} onLeave={cancel} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
          <ButtonBase
            aria-label={t('vehicle.take_picture_guide')}
            onClick={() => {
              // Going back to the guide also drops the current session, and a new one opens while
              // the guide is read.
              renew();
              setCameraMode(false);
            }}
            sx={{ width: 48, height: 48, borderRadius: '50%', backgroundColor: c.neutral }}
          >
            <WarningIcon sx={{ color: c.text }} />
          </ButtonBase>
          <ButtonBase aria-label={t('vehicle.take_picture')} onClick={() => void shoot()} disabled={!session || cameraFailed} sx={{ borderRadius: '50%' }}>
            <InspectionImage src={INSPECTION_IMAGES.shutter} height={54} width={54} />
          </ButtonBase>
          <ButtonBase aria-hidden tabIndex={-1} sx={{ width: 48, height: 48, borderRadius: '50%', backgroundColor: c.neutral }}>
            <PlayIcon sx={{ color: c.text }} />
          </ButtonBase>
        </Box>
      </>
    );
  } else {
    // The guide shows the step's own hint image, or a general car picture without one. Its
    // checkbox affects later steps only: this step still needs the button to reach the camera.
    title = t('vehicle.take_picture_guide');
    body = (
      <>
        <span style={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{stepTitle}</span>
        <Box sx={{ ...frame, height: 246 }}>
          <Box component="img" src={step.hint ?? assetUrl(INSPECTION_IMAGES.car)} alt={step.name} sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '10px', borderRadius: '8px', backgroundColor: c.neutral }}>
          <InspectionImage src={INSPECTION_IMAGES.warning} height={24} width={24} />
          <span style={{ ...pelak(12, 500, c.text), flex: 1, textAlign: 'center' }}>{t('vehicle.take_picture_guide2')}</span>
        </Box>
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '8px', ...pelak(13, 500, c.text) }}>
          <input type="checkbox" checked={skipGuide} onChange={(e) => setSkipGuide(e.target.checked)} style={{ width: 18, height: 18 }} />
          {t('vehicle.take_picture_check_box_hint')}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SolidButton label={t('vehicle.take_picture_accept')} onPressed={() => setCameraMode(true)} width="90%" />
        </Box>
      </>
    );
  }

  // The upload rows stand above whichever view is shown, so progress stays visible from step to
  // step. The back button opens the cancel sheet even with nothing pending.
  return (
    <AppScaffold title={title} onBack={cancel}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', padding: '16px' }}>
        {uploadRows}
        {body}
      </Box>
    </AppScaffold>
  );
}
