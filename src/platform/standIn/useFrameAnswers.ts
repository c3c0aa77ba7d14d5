import { useEffect, useState } from 'react';

/**
 * The frame of a gateway stand-in's page, for the web views: only messages from that frame's own
 * page, at the gateway's origin, reach `onAnswer`. Hand the returned setter to the frame's `ref`.
 */
export function useFrameAnswers(
  gatewayOrigin: string,
  onAnswer: (answer: Record<string, unknown>) => void,
): (frame: HTMLIFrameElement | null) => void {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || !frame || event.source !== frame.contentWindow) return;
      const answer: unknown = event.data;
      if (answer && typeof answer === 'object') onAnswer(answer as Record<string, unknown>);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, gatewayOrigin, onAnswer]);
  return setFrame;
}
