/** The back office can play MP4 anywhere; not every browser can record it. */
const CONTAINERS = ['video/mp4', 'video/webm'];

/** Half a minute comes to about 6 MB, which a poor network can still carry. */
const BIT_RATES = { videoBitsPerSecond: 1_500_000, audioBitsPerSecond: 64_000 };

/** Records a stream from now until `stop`, or until the stream ends. */
export class ClipRecording {
  /** Its type names the container alone, without codecs. */
  readonly clip: Promise<Blob>;

  private readonly recorder: MediaRecorder;

  constructor(stream: MediaStream) {
    const type = CONTAINERS.find((container) => MediaRecorder.isTypeSupported(container));
    const recorder = (this.recorder = new MediaRecorder(stream, { mimeType: type, ...BIT_RATES }));
    const parts: Blob[] = [];
    recorder.ondataavailable = ({ data }) => parts.push(data);

    this.clip = new Promise((resolve, reject) => {
      recorder.onerror = (cause) => reject(new Error('The recorder failed.', { cause }));
      recorder.onstop = () => {
        const clip = new Blob(parts, { type });
        if (clip.size > 0) resolve(clip);
        else reject(new Error('Nothing was recorded.'));
      };
    });
    recorder.start();
  }

  stop(): void {
    this.recorder.stop();
  }
}
