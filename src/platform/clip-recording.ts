/** Best first: H.264 in MP4 plays anywhere, but not every browser can record it. */
const MIME_TYPES = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm'];

/** Half a minute comes to about 6 MB, which a poor network can still carry. */
const BIT_RATES = { videoBitsPerSecond: 1_500_000, audioBitsPerSecond: 64_000 };

/** Records a stream from now until `stop`, or until the stream ends. */
export class ClipRecording {
  /** Its type names the container alone, without codecs. */
  readonly clip: Promise<Blob>;

  private readonly recorder: MediaRecorder;

  constructor(stream: MediaStream) {
    const mimeType = MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = (this.recorder = new MediaRecorder(stream, { mimeType, ...BIT_RATES }));
    const parts: Blob[] = [];
    recorder.ondataavailable = ({ data }) => parts.push(data);

    this.clip = new Promise((resolve, reject) => {
      recorder.onerror = (cause) => reject(new Error('The recorder failed.', { cause }));
      recorder.onstop = () => {
        const clip = new Blob(parts, { type: mimeType?.split(';')[0] });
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
