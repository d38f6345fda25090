/*
 * Plays one clip from a url with its own controls in place of the browser's. The button and the
 * bar act on the video element through the ref, and the element's events write ready, playing,
 * ended, position and duration back into state, from which the controls are drawn. The button's
 * and the bar's handlers also clear ended at once, without waiting for an event.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { glyph } from '@/core/ui/icons';

const PlayIcon = glyph('M8 5v14l11-7z', 'PlayIcon');
const PauseIcon = glyph('M6 19h4V5H6v14zm8-14v14h4V5h-4z', 'PauseIcon');
const ReplayIcon = glyph('M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z', 'ReplayIcon');

export type VideoButton = 'play' | 'pause' | 'replay';

/** The round button's face: replay at the end, pause while playing, play otherwise. */
export function videoButtonOf(ended: boolean, playing: boolean): VideoButton {
  // Ended wins over playing, so (true, true) still gives 'replay'.
  if (ended) return 'replay';
  return playing ? 'pause' : 'play';
}

const LABELS: Record<VideoButton, string> = { play: 'پخش ویدئو', pause: 'توقف ویدئو', replay: 'پخش دوباره ویدئو' };

/** The tips clip: never starts by itself; a round button plays, pauses and replays, a bar seeks. */
export function InspectionTipsVideo({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // Set with the clip's metadata and not reset; until then the video is hidden and the bar is not
  // drawn.
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    // Captured at mount, because React has already set the ref to null when this cleanup runs on
    // unmount.
    const v = video.current;
    // Leaving the page releases the clip.
    return () => {
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      // Removing src does not by itself drop the loaded media; load() makes the element let go of
      // it and stop fetching.
      v.load();
    };
  }, []);

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    setEnded(false);
    if (!v.paused && !v.ended) {
      v.pause();
    } else {
      // Covers a clip that has ended and one whose bar was dragged to the end. Before the metadata
      // arrives duration is NaN, the > 0 test fails and the position is left alone.
      if (v.ended || (v.duration > 0 && v.currentTime >= v.duration)) v.currentTime = 0;
      // play() rejects when, for instance, a pause interrupts it before it starts; catching it
      // avoids an unhandled rejection.
      void v.play().catch(() => undefined);
    }
  };

  const face = videoButtonOf(ended, playing);
  const Icon = face === 'replay' ? ReplayIcon : face === 'pause' ? PauseIcon : PlayIcon;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', backgroundColor: '#000', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="video"
        ref={video}
        src={url}
        preload="metadata"
        playsInline
        data-testid="tips-video"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          setReady(true);
          // A recorded clip may carry no length; seeking past its end makes the player find it.
          if (Number.isFinite(v.duration)) setDuration(v.duration);
          else v.currentTime = Number.MAX_SAFE_INTEGER;
        }}
        onDurationChange={(e) => {
          const v = e.currentTarget;
          // Skips a length that is still infinite and one already stored, so the rewind below runs
          // for a new length only. If the far seek turns Infinity into 12.4, then 12.4 is stored
          // and the paused clip goes back to 0.
          if (!Number.isFinite(v.duration) || v.duration === duration) return;
          setDuration(v.duration);
          // Undoes the far seek made for a clip without a length; a clip that is already playing
          // keeps its place.
          if (v.paused && v.currentTime > 0) {
            v.currentTime = 0;
            setPosition(0);
          }
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(e) => setPosition(Math.min(e.currentTarget.currentTime, e.currentTarget.duration || 0))}
        onEnded={() => {
          setPlaying(false);
          setEnded(true);
        }}
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain', visibility: ready ? 'visible' : 'hidden' }}
      />
      {ready && duration > 0 && (
        <Box
          component="input"
          type="range"
          dir="ltr"
          aria-label="جای پخش ویدئو"
          min={0}
          max={duration || 1}
          step={0.1}
          value={position}
          onChange={(e) => {
            const v = video.current;
            const to = Number((e.target as HTMLInputElement).value);
            if (v) v.currentTime = to;
            // Set here as well as by the time updates, so the thumb follows the drag without
            // waiting for the element.
            setPosition(to);
            setEnded(false);
          }}
          sx={{ width: '100%', margin: 0, marginTop: '5px', accentColor: '#096BFF' }}
        />
      )}
      <ButtonBase
        onClick={toggle}
        aria-label={LABELS[face]}
        sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: 38, height: 38, borderRadius: '50%', backgroundColor: 'rgba(0,0,0,0.3)' }}
      >
        <Icon sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 24 }} />
      </ButtonBase>
    </Box>
  );
}
