import { buildImages } from '@/shell/theme/images';
import type { ThemeEntry } from '@/shell/theme/types';

// The dark variant changes one grey; every other colour, style and picture stays.
const defaultDark: ThemeEntry = {
  Variables: {
    Colors: { silver: '#807D7D' },
    NavigationColors: { silver: '#807D7D' },
  },
  Images: buildImages,
};

export default defaultDark;
