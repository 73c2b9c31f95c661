import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render-in-app';
import { ConnectionCheck } from '../controller/connection-check';
import { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import {
  type HttpClientFactory,
  type HttpRequest,
  type HttpResponse,
  NetworkError,
  type PhoneNetwork,
} from '../platform/ports';
import { ConnectionCheckPanel } from './connection-check-panel';

const en = new L10n('en');
const ar = new L10n('ar');
const computer = { scheme: 'http', host: '192.168.1.5', port: 47321 } as const;

/** An HTTP client whose one request stays open until the test answers or fails it. */
function pendingHttp() {
  const sent: HttpRequest[] = [];
  const closed: boolean[] = [];
  let settle: { answer(): void; fail(error: Error): void } | null = null;
  const factory: HttpClientFactory = () => {
    const index = closed.push(false) - 1;
    return {
      send: (request) =>
        new Promise<HttpResponse>((resolve, reject) => {
          sent.push(request);
          settle = {
            answer: () =>
              resolve({ status: 404, header: () => null, read: async () => null, cancel: () => {} }),
            fail: reject,
          };
        }),
      close: () => {
        closed[index] = true;
      },
    };
  };
  return {
    factory,
    sent,
    closed,
    answer: () => act(async () => settle?.answer()),
    fail: (error: Error) => act(async () => settle?.fail(error)),
  };
}

async function show(phone: PhoneNetwork, language: 'en' | 'ar' = 'en') {
  const http = pendingHttp();
  const check = new ConnectionCheck({ network: async () => phone, http: http.factory });
  await renderInApp(<ConnectionCheckPanel address={computer} createCheck={() => check} />, language);
  return { http, check };
}

const press = (label: string) => fireEventAsync.press(screen.getByRole('button', { name: label }));

describe('the connection check panel', () => {
  it('shows each step as it ends, then the likely cause', async () => {
    const { http } = await show({ kind: 'wifi', ipv4: '192.168.1.20' });
    expect(screen.queryByText(en.text(Msg.checkPhone))).toBeNull();
    await press(en.text(Msg.checkStart));

    // The knock is still open: the first two steps have ended, the third is still running.
    expect(screen.getByText(en.text(Msg.phoneWifi))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.phoneAddress, '\u2068192.168.1.20\u2069'))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.networkSame))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.checkComputer, '\u2068192.168.1.5:47321\u2069'))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.checkRunning))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.text(Msg.checkStop) })).toBeOnTheScreen();

    await http.fail(new NetworkError('connect ECONNREFUSED 192.168.1.5:47321'));
    expect(screen.getByText(en.text(Msg.computerRefused))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.adviceRefused, 'Tavro'))).toBeOnTheScreen();
    expect(screen.queryByText(en.text(Msg.checkRunning))).toBeNull();
    expect(http.sent).toHaveLength(1);
    expect(http.closed).toEqual([true]);
  });

  it('stops at once, dropping the open request and the results', async () => {
    const { http } = await show({ kind: 'wifi', ipv4: '192.168.1.20' });
    await press(en.text(Msg.checkStart));
    await press(en.text(Msg.checkStop));
    expect(http.closed).toEqual([true]);
    expect(screen.queryByText(en.text(Msg.checkPhone))).toBeNull();
    // An answer that comes after the stop changes nothing.
    await http.answer();
    expect(screen.queryByText(en.text(Msg.computerAnswers))).toBeNull();
    expect(screen.getByRole('button', { name: en.text(Msg.checkStart) })).toBeOnTheScreen();
  });

  it('runs again from the start after it has ended', async () => {
    const { http } = await show({ kind: 'ethernet', ipv4: null });
    await press(en.text(Msg.checkStart));
    await http.answer();
    expect(screen.getByText(en.text(Msg.adviceAnswers))).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.phoneNoAddress))).toBeOnTheScreen();
    await press(en.text(Msg.checkStart));
    expect(screen.queryByText(en.text(Msg.adviceAnswers))).toBeNull();
    expect(http.sent).toHaveLength(2);
  });

  it('names the brand of the active language in the advice', async () => {
    const { http } = await show({ kind: 'wifi', ipv4: '192.168.1.20' }, 'ar');
    await press(ar.text(Msg.checkStart));
    await http.fail(new NetworkError('connect ECONNREFUSED'));
    expect(screen.getByText(ar.text(Msg.adviceRefused, 'تافرو'))).toBeOnTheScreen();
  });
});
