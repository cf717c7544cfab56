/**
 * Whether `bytes` (a file's start) begin as an MP3 does: an ID3v2 tag, or an MPEG audio layer III
 * frame header whose version, bitrate and sample-rate fields are not the reserved values. A tag is
 * followed through to the frame after it when enough bytes are given.
 */
export function looksLikeMp3(bytes: Uint8Array): boolean {
  if (isId3(bytes, 0)) {
    const flags = bytes[5];
    const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    const frame = 10 + size + (flags & 0x10 ? 10 : 0);
    // A long tag (cover art) may reach past the bytes read; the tag alone then has to do.
    return frame + 4 > bytes.length || isLayer3Frame(bytes, frame);
  }
  return isLayer3Frame(bytes, 0);
}

/** Bytes that a real MP3's start is checked against: enough for a tag with some text frames. */
export const MP3_HEADER_BYTES = 4096;

function isId3(bytes: Uint8Array, at: number): boolean {
  if (bytes.length < at + 10) return false;
  const [i, d, three, major] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
  // Sizes are "syncsafe": every byte below 0x80.
  const sizeOk = [6, 7, 8, 9].every((k) => bytes[at + k] < 0x80);
  return i === 0x49 && d === 0x44 && three === 0x33 && major >= 2 && major <= 4 && sizeOk;
}

function isLayer3Frame(bytes: Uint8Array, at: number): boolean {
  if (bytes.length < at + 4) return false;
  const [b0, b1, b2] = [bytes[at], bytes[at + 1], bytes[at + 2]];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return false;
  const version = (b1 >> 3) & 0b11;
  const layer = (b1 >> 1) & 0b11;
  const bitrate = b2 >> 4;
  const sampleRate = (b2 >> 2) & 0b11;
  return version !== 0b01 && layer === 0b01 && bitrate !== 0b1111 && bitrate !== 0 && sampleRate !== 0b11;
}
