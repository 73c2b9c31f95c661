import { Msg, messageGroups } from './message';

describe('Msg', () => {
  it('keeps the catalog order that the texts rely on', () => {
    const names = Object.keys(Msg).filter((k) => Number.isNaN(Number(k)));
    // The groups hold every code once, in order, so that each raw catalog line holds the codes it should.
    expect(messageGroups.flat().map((code) => Msg[code])).toEqual(names);
    expect([Msg.language, Msg.online, Msg.unpaired, Msg.localOnly, Msg.programFailed]).toEqual([
      0, 19, 31, 41, 55,
    ]);
    expect(Msg[31]).toBe('unpaired');
    // Codes added later come after the first 56, so that no earlier text moves.
    expect([Msg.keepAwake, Msg.vibrate, Msg.settingSave]).toEqual([56, 57, 58]);
    expect([Msg.checkStart, Msg.adviceAnswers, Msg.choosePicture, Msg.torchOff]).toEqual([59, 86, 87, 90]);
  });
});
