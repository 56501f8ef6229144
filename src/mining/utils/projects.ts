/** A project of the fixed "Popular Projects" list. */
export interface FixedProject {
  /**
   * Must be unique in the list: it is the row key of the FlatList and the end of the card's
   * testID, so 'p1' is found as 'project-p1'. The utilities test presses that card and expects the
   * first project's title and link.
   */
  id: string;
  /**
   * Used twice: as the card's bold heading and as the `title` param of the 'webview' route that a
   * press opens.
   */
  title: string;
  /**
   * Drawn in grey under the title, in the column between the icon and the type badge.
   */
  subTitle: string;
  /**
   * Printed unchanged in the card's badge, so a new member of this union is also the text that
   * users see. A test expects seven 'Game' and two 'NFT' entries, which have to add up to the nine
   * rows checked on the screen.
   */
  type: 'Game' | 'NFT';
  /** Display date, as "Jan 29, 2023". */
  time: string;
  /**
   * The card shows at most two lines of this and cuts off the rest, so the important words belong
   * at the start.
   */
  desctiption: string;
  /**
   * Passed as the `link` param of the 'webview' route when the card is pressed; it is not shown on
   * the card.
   */
  linkProject: string;
  /** An image address; empty draws the default logo. */
  icon: string;
}

// Other parties' projects, newest first; the build supplies their content.
export const FIXED_PROJECTS: readonly FixedProject[] = [
  {
    id: 'p1',
    title: 'Starfield Racers',
    subTitle: 'Racing on chain',
    type: 'Game',
    time: 'Jan 29, 2023',
    desctiption:
      'Build a racing crew, tune your ships and race other pilots for weekly token prizes.',
    linkProject: 'https://starfield-racers.example.com',
    icon: '',
  },
  {
    id: 'p2',
    title: 'Pixel Meadow',
    subTitle: 'Farming world',
    type: 'Game',
    time: 'Jan 24, 2023',
    desctiption: 'Grow crops, trade harvests with neighbours and expand a farm that you own.',
    linkProject: 'https://pixel-meadow.example.com',
    icon: '',
  },
  {
    id: 'p3',
    title: 'Lumen Frames',
    subTitle: 'Digital art',
    type: 'NFT',
    time: 'Jan 18, 2023',
    desctiption: 'A gallery of generative light studies, each frame minted once.',
    linkProject: 'https://lumen-frames.example.com',
    icon: '',
  },
  {
    id: 'p4',
    title: 'Dungeon Ledger',
    subTitle: 'Role-playing',
    type: 'Game',
    time: 'Jan 12, 2023',
    desctiption: 'Explore dungeons with a party of heroes whose gear is yours to keep or trade.',
    linkProject: 'https://dungeon-ledger.example.com',
    icon: '',
  },
  {
    id: 'p5',
    title: 'Orbit Tactics',
    subTitle: 'Strategy',
    type: 'Game',
    time: 'Jan 9, 2023',
    desctiption: 'Command a fleet in turn-based battles across a shared galaxy map.',
    linkProject: 'https://orbit-tactics.example.com',
    icon: '',
  },
  {
    id: 'p6',
    title: 'Tiny Kingdoms',
    subTitle: 'City builder',
    type: 'Game',
    time: 'Jan 5, 2023',
    desctiption: 'Found a town, set its laws and grow it into a kingdom with your friends.',
    linkProject: 'https://tiny-kingdoms.example.com',
    icon: '',
  },
  {
    id: 'p7',
    title: 'Wave Riders',
    subTitle: 'Sports',
    type: 'Game',
    time: 'Jan 2, 2023',
    desctiption: 'Surf procedurally made waves and climb the seasonal rankings.',
    linkProject: 'https://wave-riders.example.com',
    icon: '',
  },
  {
    id: 'p8',
    title: 'Paper Cranes',
    subTitle: 'Collectibles',
    type: 'NFT',
    time: 'Dec 30, 2022',
    desctiption: 'Hand-folded cranes photographed and minted as a collection of one thousand.',
    linkProject: 'https://paper-cranes.example.com',
    icon: '',
  },
  {
    id: 'p9',
    title: 'Rune Arena',
    subTitle: 'Card battler',
    type: 'Game',
    time: 'Dec 27, 2022',
    desctiption: 'Collect rune cards, build decks and duel other players in short rounds.',
    linkProject: 'https://rune-arena.example.com',
    icon: '',
  },
];
