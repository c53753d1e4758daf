import FontAwesome from '@expo/vector-icons/FontAwesome';

import { log } from '../core/log';

// The icons' font is asked for once, before any icon is drawn, and a failure to load it is caught
// here: each icon drawn while the font is still on its way would otherwise wait on the same load
// and leave its failure unhandled (the font loader gives up after 12 s). An icon drawn after
// this call finds the font declared and asks for nothing; without the font it draws no glyph.
export function loadIconFont(): void {
  FontAwesome.loadFont().catch((error: unknown) => log('fonte dos ícones não carregou', error));
}
