// The update image is a cpio archive in the "newc" form (the SWUpdate image format); this writes one the way
// the RF library does, so a test can hand it to GNU cpio and read the entries back in their order.

const hex8 = (value: number): string => value.toString(16).toUpperCase().padStart(8, '0');
const pad4 = (length: number): number => (4 - (length % 4)) % 4;

function entry(name: string, data: Uint8Array, inode: number): Uint8Array {
  const nameBytes = new TextEncoder().encode(`${name}\0`);
  const fields = [inode, 0o100644, 0, 0, 1, 0, data.length, 0, 0, 0, 0, nameBytes.length, 0];
  const header = new TextEncoder().encode(`070701${fields.map(hex8).join('')}`);
  const out = new Uint8Array(
    header.length + nameBytes.length + pad4(header.length + nameBytes.length) + data.length + pad4(data.length),
  );
  out.set(header, 0);
  out.set(nameBytes, header.length);
  out.set(data, header.length + nameBytes.length + pad4(header.length + nameBytes.length));
  return out;
}

export function writeNewcArchive(files: readonly { name: string; data: Uint8Array }[]): Uint8Array {
  const parts = [
    ...files.map((file, index) => entry(file.name, file.data, index + 1)),
    entry('TRAILER!!!', new Uint8Array(0), 0),
  ];
  const archive = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    archive.set(part, offset);
    offset += part.length;
  }
  return archive;
}
