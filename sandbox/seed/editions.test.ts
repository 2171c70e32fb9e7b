/*
 * Checks that separate seed sets agree with each other: accounts, areas, addresses, parking zones,
 * wallets and transactions. The parking test filters the addresses by the authority's bounding box
 * and by its zone rings together, so one address must satisfy both. The resident tests start from
 * EDITION_RESIDENTS and follow the id into the other sets.
 */
import { seedParking, seedTransactions, seedWallets, seedZoneRings } from './parking';
import { seedAreas, seedPlaces } from './places';
import { EDITION_RESIDENTS, seedAccounts } from './signOn';

type Position = [number, number];

/**
 * Even-odd rule: a ray from the point towards greater x flips the result at each edge it crosses.
 * Points are [lng, lat], the reverse of inArea's arguments.
 */
function inside([x, y]: Position, ring: Position[]): boolean {
  let within = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    // An edge with yi equal to yj fails the first test, so the division never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

const inArea = (authority: string, lat: number, lng: number) => {
  const area = seedAreas[authority]!;
  return lat >= area.south && lat <= area.north && lng >= area.west && lng <= area.east;
};

describe("each edition's road in the sandbox", () => {
  it.each(Object.entries(EDITION_RESIDENTS))('%s has a resident of its authority', (_, who) => {
    expect(seedAccounts().find((a) => a.email === who.email)).toMatchObject({
      id: who.id,
      authority: who.authority,
    });
  });

  it.each(Object.keys(seedParking).filter((a) => seedParking[a]!.geozones.length > 0))(
    '%s: a seeded address lies in its own area and inside one of its parking zones',
    (authority) => {
      const found = seedPlaces.filter(
        (place) =>
          inArea(authority, place.lat, place.lng) &&
          seedZoneRings(authority).some((ring) => inside([place.lng, place.lat], ring)),
      );
      expect(found.length).toBeGreaterThan(0);
    },
  );

  it('Kelmora has a seeded address of its own for reports', () => {
    expect(seedPlaces.some((place) => inArea('kelmora', place.lat, place.lng))).toBe(true);
  });

  it('the parking service-user resident has a wallet and a history under its service type', () => {
    const { id, authority } = EDITION_RESIDENTS.parkingServiceUser;
    expect(seedWallets()[`${id}:${authority}`]?.remaining_amount_in_cents).toBeGreaterThan(0);
    const rows = seedTransactions().filter((t) => t.accountId === id);
    expect(rows.some((t) => t.type === 'purchase')).toBe(true);
    // every also holds for an empty list, so the purchase check above is what proves there are
    // rows.
    expect(rows.every((t) => t.service_type === 'undetermined_error')).toBe(true);
  });
});
