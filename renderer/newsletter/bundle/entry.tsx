// Entry of the composition bundle that the host's render path loads.
import { startCompositionBundle } from '../../../video/bundle/runtime';
import { newsletterComposition } from './composition';
import { NEWSLETTER_FONT_FACES } from './fonts';

startCompositionBundle({ compositions: [newsletterComposition], fonts: NEWSLETTER_FONT_FACES });
