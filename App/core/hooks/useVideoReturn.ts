// A help or welcome video that stands in place of its still picture: shown on a tap, and given
// back to the picture when it has not been playing for a while. The wait starts again at every
// play or pause report; one that plays on, or has played to its end, stays.
import { useCallback, useEffect, useRef, useState } from 'react';

export const VIDEO_RETURN_MS = 6000;

export interface VideoReturn {
  videoShown: boolean;
  showVideo: () => void;
  onPlayingChange: (playing: boolean) => void;
  onEnded: () => void;
}

export function useVideoReturn(): VideoReturn {
  const [videoShown, setVideoShown] = useState(false);
  const [videoPlaying, setVideoPlaying] = useState(false);
  const ended = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!videoPlaying && !ended.current) setVideoShown(false);
    }, VIDEO_RETURN_MS);
    return () => clearTimeout(timer);
  }, [videoPlaying]);

  const showVideo = useCallback(() => {
    ended.current = false;
    setVideoShown(true);
    setVideoPlaying(true);
  }, []);
  const onPlayingChange = useCallback((playing: boolean) => {
    if (playing) ended.current = false;
    setVideoPlaying(playing);
  }, []);
  const onEnded = useCallback(() => {
    ended.current = true;
  }, []);
  return { videoShown, showVideo, onPlayingChange, onEnded };
}
