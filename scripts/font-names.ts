// Renames a TrueType font. A face cut down from one with a reserved font name is a modified version,
// which its licence lets us ship only under a name of our own; its copyright and licence stay in it.

interface NameRecord {
  nameId: number;
  text: string;
}

/** The ids that name the face; every other record (copyright, licence, version) is kept. */
const naming = new Set([1, 2, 3, 4, 6, 16, 17, 18, 21, 22, 25]);

function tableDirectory(font: Buffer): Map<string, { offset: number; length: number }> {
  const tables = new Map<string, { offset: number; length: number }>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

/** The Windows Unicode records of a name table, the ones every platform reads. */
function windowsNames(table: Buffer): NameRecord[] {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const records: NameRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((field) =>
      table.readUInt16BE(at + field),
    );
    if (platform !== 3 || encoding !== 1 || language !== 0x409) continue;
    const bytes = Buffer.from(table.subarray(strings + offset!, strings + offset! + length!));
    records.push({ nameId: nameId!, text: bytes.swap16().toString('utf16le') });
  }
  return records;
}

function nameTable(records: readonly NameRecord[]): Buffer {
  const sorted = [...records].sort((a, b) => a.nameId - b.nameId);
  const strings = sorted.map((record) => Buffer.from(record.text, 'utf16le').swap16());
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(strings[i]!.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i]!.length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font with its face named `family` in weight `style` ("Regular", "Medium"), as `postScript`. */
export function renameFont(font: Buffer, family: string, style: string, postScript: string): Buffer {
  const directory = tableDirectory(font);
  const tables = new Map<string, Buffer>();
  for (const [tag, { offset, length }] of directory)
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  const old = tables.get('name');
  if (old === undefined) throw new Error('The font has no name table.');
  const full = style === 'Regular' ? family : `${family} ${style}`;
  tables.set(
    'name',
    nameTable([
      ...windowsNames(old).filter((record) => !naming.has(record.nameId)),
      // Each weight is a family of its own, as the platforms register one file per name.
      { nameId: 1, text: full },
      { nameId: 2, text: 'Regular' },
      { nameId: 3, text: postScript },
      { nameId: 4, text: full },
      { nameId: 6, text: postScript },
    ]),
  );
  const head = tables.get('head');
  if (head === undefined) throw new Error('The font has no head table.');
  head.writeUInt32BE(0, 8);

  const tags = [...tables.keys()].sort();
  const directorySize = 12 + 16 * tags.length;
  const out: Buffer[] = [];
  const header = Buffer.alloc(directorySize);
  font.copy(header, 0, 0, 12);
  let offset = directorySize;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    out.push(padded);
    offset += padded.length;
  });
  const whole = Buffer.concat([header, ...out]);
  const headAt = whole.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headAt + 8);
  return whole;
}
