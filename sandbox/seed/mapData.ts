/** Seed point-of-interest kinds of the my-city map, by authority. */
export const seedPoiTypes: Record<string, { name: string; pin_url: string }[]> = {
  olven_reach: [
    { name: 'ADOPT_A_TREE', pin_url: '/images2/mycity/adoptATree/plainTree.png' },
    { name: 'PHARMACY', pin_url: '/images2/mycity/pharmaciesPin.png' },
    { name: 'MUSEUM', pin_url: '/images2/mycity/museumsPin.png' },
  ],
  marrowby: [{ name: 'LANDMARK', pin_url: '/images2/mycity/landmarksPin.png' }],
  kelmora: [
    { name: 'PHARMACY', pin_url: '/images2/mycity/pharmaciesPin.png' },
    { name: 'MUSEUM', pin_url: '/images2/mycity/museumsPin.png' },
    { name: 'POLICE', pin_url: '/images2/mycity/policePin.png' },
    // A kind with a pin that no seeded point has.
    { name: 'PUBLIC_BUILDING', pin_url: '/images2/mycity/publicBuildingPin.png' },
  ],
};
