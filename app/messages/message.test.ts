import { Msg } from './message';

describe('Msg', () => {
  it('keeps the catalog order that the texts rely on', () => {
    const names = Object.keys(Msg).filter((k) => Number.isNaN(Number(k)));
    expect(names).toHaveLength(56);
    expect([Msg.language, Msg.online, Msg.unpaired, Msg.localOnly, Msg.programFailed]).toEqual([
      0, 19, 31, 41, 55,
    ]);
    expect(Msg[31]).toBe('unpaired');
  });
});
