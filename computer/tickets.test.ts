import { type Ticket, TicketBook, ticketLifetime } from './tickets';

function book(start = 1_000_000) {
  let now = start;
  const issued: Ticket[] = [];
  const tickets = new TicketBook({ now: () => now, onIssue: (ticket) => issued.push(ticket) });
  return { tickets, issued, advance: (ms: number) => (now += ms) };
}

describe('TicketBook', () => {
  it('issues 43 URL-safe characters of fresh randomness', () => {
    const values = new Set(Array.from({ length: 20 }, () => new TicketBook().current().value));
    expect(values.size).toBe(20);
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('lets a ticket pair once and then shows a new one', () => {
    const { tickets, issued } = book();
    const first = tickets.current().value;
    expect(tickets.redeem(first)).toBe(true);
    expect(issued).toHaveLength(2);
    expect(tickets.current().value).not.toBe(first);
    expect(tickets.redeem(first)).toBe(false);
  });

  it('refuses a wrong ticket without using up the one on show', () => {
    const { tickets, issued } = book();
    const shown = tickets.current().value;
    expect(tickets.redeem(`${shown.slice(0, -1)}${shown.endsWith('A') ? 'B' : 'A'}`)).toBe(false);
    expect(tickets.redeem('')).toBe(false);
    expect(issued).toHaveLength(1);
    expect(tickets.redeem(shown)).toBe(true);
  });

  it('lets a ticket expire after five minutes and issues the next one', () => {
    const { tickets, issued, advance } = book();
    const shown = tickets.current();
    advance(ticketLifetime - 1);
    expect(tickets.current()).toBe(shown);
    advance(1);
    expect(tickets.redeem(shown.value)).toBe(false);
    expect(issued).toHaveLength(2);
    expect(issued[1]!.value).not.toBe(shown.value);
    expect(issued[1]!.expiresAt).toBe(shown.expiresAt + ticketLifetime);
  });
});
