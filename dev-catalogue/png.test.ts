/*
 * Encodes one picture of 3 by 2 pixels and takes the bytes apart again, so the checks look at the
 * PNG structure and not at a stored file. The chunk walk feeds the first two tests; the third
 * calls the encoder with input it must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from './png';

type Chunk = { type: string; data: Buffer; crcOk: boolean };

function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // Starts behind the 8-byte signature. Length, type and checksum take 4 bytes each, so the empty
  // IEND chunk still moves `at` on by 12.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: typed.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typed),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  const pixels = Uint8Array.from([
    255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 40, 50, 60, 70, 80, 90,
  ]);
  const png = encodePng(3, 2, pixels);
  const chunks = readChunks(png);

  it('writes the signature and IHDR, IDAT, IEND with valid checksums', () => {
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.deepEqual(
      chunks.map((chunk) => chunk.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    assert.ok(chunks.every((chunk) => chunk.crcOk));
    const header = chunks[0].data;
    assert.deepEqual(
      [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
      [3, 2, 8, 2],
    );
  });

  it('stores every row behind a filter byte of 0', () => {
    const rows = inflateSync(chunks[1].data);
    assert.deepEqual([...rows], [0, ...pixels.subarray(0, 9), 0, ...pixels.subarray(9)]);
  });

  it('refuses pixels that do not fill the size', () => {
    // Six pixels need 18 bytes, so 17 is one short. A width of 0 would match an empty buffer, so
    // it has to fail on the size check.
    assert.throws(() => encodePng(3, 2, new Uint8Array(17)), /expected 18 bytes/);
    assert.throws(() => encodePng(0, 2, new Uint8Array(0)), /bad picture size/);
  });
});
