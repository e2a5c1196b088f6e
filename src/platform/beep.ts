/*
 * Sounds one short tone without making the caller wait; a failure is traced.
 */
import { traceFailure } from './trace';

const PITCH_HZ = 1800;
const SECONDS = 0.12;
const VOLUME = 0.3;

async function sound(): Promise<void> {
  const context = new AudioContext();
  const tone = new OscillatorNode(context, { frequency: PITCH_HZ });
  tone.connect(new GainNode(context, { gain: VOLUME })).connect(context.destination);
  tone.start();
  tone.stop(context.currentTime + SECONDS);
  // Closing the context any sooner would cut the tone off.
  await new Promise((resolve) => (tone.onended = resolve));
  await context.close();
}

export function beep(): void {
  traceFailure('The beep', sound());
}
