import { StubError, type Router } from '../router';
import { readFixture, type State } from '../state';

type Address = {
  street_line: string;
  secondary: string;
  city: string;
  state: string;
  zipcode: string;
  units: string[];
};

const MAX_SUGGESTIONS = 10;

const suggestion = (a: Address, secondary: string, entries: number) => ({
  street_line: a.street_line,
  secondary,
  city: a.city,
  state: a.state,
  zipcode: a.zipcode,
  entries,
});

// The text the autocomplete service expects back to list an address's units.
const selectedText = (a: Address) =>
  `${a.street_line} ${a.secondary} (${a.units.length}) ${a.city}, ${a.state} ${a.zipcode}`;

// Stand-in of the US address-autocomplete service (the app's SMARTY_HOST points here).
// Any key is taken, but a non-empty one must be sent; the Referer is only recorded (browsers
// cannot set it).
export function register(router: Router, _state: State): void {
  router.get('/lookup', (ctx) => {
    if (!ctx.query.get('key')) throw new StubError(401, { errors: [{ message: 'Missing key' }] });
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    if (search === '') throw new StubError(400, { errors: [{ message: 'Missing search' }] });
    const addresses = readFixture<Address[]>('addresses.json', ctx.origin);
    const selected = ctx.query.get('selected');

    if (selected) {
      const picked = addresses.find((a) => selectedText(a) === selected);
      const suggestions = picked ? picked.units.map((unit) => suggestion(picked, unit, 1)) : [];
      return { status: 200, body: { suggestions } };
    }

    const suggestions = addresses
      .filter((a) => a.street_line.toLowerCase().startsWith(search))
      .slice(0, MAX_SUGGESTIONS)
      .map((a) =>
        a.units.length > 1
          ? suggestion(a, a.secondary, a.units.length)
          : suggestion(a, a.secondary, 1),
      );
    return { status: 200, body: { suggestions } };
  });
}
