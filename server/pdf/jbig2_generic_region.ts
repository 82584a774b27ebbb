// A JBIG2 stream as a PDF's JBIG2Decode filter takes it: a page information segment and one immediate
// lossless generic region, arithmetic-coded with template 0 and its nominal adaptive pixels, no prediction.

/** A one-bit picture, row by row from the top; true is black. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly black: (x: number, y: number) => boolean;
}

/** The MQ coder's probability states: Qe, next state after the likely and the unlikely symbol, switch. */
const states: readonly (readonly [number, number, number, 0 | 1])[] = [
  [0x5601, 1, 1, 1],
  [0x3401, 2, 6, 0],
  [0x1801, 3, 9, 0],
  [0x0ac1, 4, 12, 0],
  [0x0521, 5, 29, 0],
  [0x0221, 38, 33, 0],
  [0x5601, 7, 6, 1],
  [0x5401, 8, 14, 0],
  [0x4801, 9, 14, 0],
  [0x3801, 10, 14, 0],
  [0x3001, 11, 17, 0],
  [0x2401, 12, 18, 0],
  [0x1c01, 13, 20, 0],
  [0x1601, 29, 21, 0],
  [0x5601, 15, 14, 1],
  [0x5401, 16, 14, 0],
  [0x5101, 17, 15, 0],
  [0x4801, 18, 16, 0],
  [0x3801, 19, 17, 0],
  [0x3401, 20, 18, 0],
  [0x3001, 21, 19, 0],
  [0x2801, 22, 19, 0],
  [0x2401, 23, 20, 0],
  [0x2201, 24, 21, 0],
  [0x1c01, 25, 22, 0],
  [0x1801, 26, 23, 0],
  [0x1601, 27, 24, 0],
  [0x1401, 28, 25, 0],
  [0x1201, 29, 26, 0],
  [0x1101, 30, 27, 0],
  [0x0ac1, 31, 28, 0],
  [0x09c1, 32, 29, 0],
  [0x08a1, 33, 30, 0],
  [0x0521, 34, 31, 0],
  [0x0441, 35, 32, 0],
  [0x02a1, 36, 33, 0],
  [0x0221, 37, 34, 0],
  [0x0141, 38, 35, 0],
  [0x0111, 39, 36, 0],
  [0x0085, 40, 37, 0],
  [0x0049, 41, 38, 0],
  [0x0025, 42, 39, 0],
  [0x0015, 43, 40, 0],
  [0x0009, 44, 41, 0],
  [0x0005, 45, 42, 0],
  [0x0001, 45, 43, 0],
  [0x5601, 46, 46, 0],
];

/** The binary arithmetic (MQ) encoder, with one adaptive state per context. */
class MqEncoder {
  private a = 0x8000;
  private c = 0;
  private ct = 12;
  /** The byte written last; the first entry only stands before the output and is dropped. */
  private readonly bytes: number[] = [0];
  private readonly index: Uint8Array;
  private readonly likely: Uint8Array;

  constructor(contexts: number) {
    this.index = new Uint8Array(contexts);
    this.likely = new Uint8Array(contexts);
  }

  encode(context: number, bit: 0 | 1): void {
    const [qe, nextLikely, nextUnlikely, switches] = states[this.index[context] ?? 0] ?? [0x5601, 1, 1, 1];
    this.a -= qe;
    if (bit === this.likely[context]) {
      if ((this.a & 0x8000) !== 0) {
        this.c += qe;
        return;
      }
      if (this.a < qe) this.a = qe;
      else this.c += qe;
      this.index[context] = nextLikely;
    } else {
      if (this.a < qe) this.c += qe;
      else this.a = qe;
      if (switches) this.likely[context] = 1 - (this.likely[context] ?? 0);
      this.index[context] = nextUnlikely;
    }
    do {
      this.a <<= 1;
      this.c <<= 1;
      if (--this.ct === 0) this.byteOut();
    } while ((this.a & 0x8000) === 0);
  }

  /** Ends the code and returns it, closed by the 0xFF 0xAC marker. */
  finish(): Buffer {
    const top = this.c + this.a;
    this.c |= 0xffff;
    if (this.c >= top) this.c -= 0x8000;
    this.c <<= this.ct;
    this.byteOut();
    this.c <<= this.ct;
    this.byteOut();
    if (this.last() !== 0xff) this.bytes.push(0xff);
    this.bytes.push(0xac);
    return Buffer.from(this.bytes.slice(1));
  }

  private last(): number {
    return this.bytes[this.bytes.length - 1] ?? 0;
  }

  private byteOut(): void {
    if (this.last() === 0xff) return this.push(20);
    if (this.c < 0x8000000) return this.push(19);
    this.bytes[this.bytes.length - 1] = this.last() + 1;
    if (this.last() === 0xff) {
      this.c &= 0x7ffffff;
      return this.push(20);
    }
    this.push(19);
  }

  private push(shift: 19 | 20): void {
    this.bytes.push((this.c >>> shift) & 0xff);
    this.c &= (1 << shift) - 1;
    this.ct = shift === 20 ? 7 : 8;
  }
}

/** Template 0's neighbours of a pixel, its four adaptive pixels at their nominal places last. */
const neighbours: readonly (readonly [number, number])[] = [
  [-1, -2],
  [0, -2],
  [1, -2],
  [-2, -1],
  [-1, -1],
  [0, -1],
  [1, -1],
  [2, -1],
  [-4, 0],
  [-3, 0],
  [-2, 0],
  [-1, 0],
  [3, -1],
  [-3, -1],
  [2, -2],
  [-2, -2],
];
const adaptivePixels = Buffer.from([3, -1, -3, -1, 2, -2, -2, -2].map((value) => value & 0xff));

function encodeGenericRegion(bitmap: Bitmap): Buffer {
  const encoder = new MqEncoder(1 << neighbours.length);
  const at = (x: number, y: number) => (x >= 0 && y >= 0 && x < bitmap.width && bitmap.black(x, y) ? 1 : 0);
  for (let y = 0; y < bitmap.height; y++) {
    for (let x = 0; x < bitmap.width; x++) {
      const context = neighbours.reduce((bits, [dx, dy]) => (bits << 1) | at(x + dx, y + dy), 0);
      encoder.encode(context, at(x, y));
    }
  }
  return encoder.finish();
}

const uint32 = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
};

/** A segment header with no referred-to segments, on page 1, and its data. */
function segment(number: number, type: number, data: Buffer): Buffer {
  return Buffer.concat([uint32(number), Buffer.from([type, 0, 1]), uint32(data.length), data]);
}

const pageInformation = 48;
const immediateLosslessGenericRegion = 39;
const endOfPage = 49;

export function jbig2Stream(bitmap: Bitmap): Buffer {
  const size = Buffer.concat([uint32(bitmap.width), uint32(bitmap.height)]);
  const page = Buffer.concat([size, uint32(0), uint32(0), Buffer.from([0, 0, 0])]);
  const regionInformation = Buffer.concat([size, uint32(0), uint32(0), Buffer.from([0])]);
  const region = Buffer.concat([
    regionInformation,
    Buffer.from([0]),
    adaptivePixels,
    encodeGenericRegion(bitmap),
  ]);
  return Buffer.concat([
    segment(0, pageInformation, page),
    segment(1, immediateLosslessGenericRegion, region),
    segment(2, endOfPage, Buffer.alloc(0)),
  ]);
}
