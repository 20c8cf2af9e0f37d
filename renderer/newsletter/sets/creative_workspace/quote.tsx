import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, DECOR, type } from '../style';
import { Badge, Icon } from './icons';
import { creativeWorkspaceQuotePalette as P } from './palettes';

function AuthorRole({ data, author, role }: { data: SlideData; author: ReturnType<typeof type>; role: ReturnType<typeof type> }) {
  return (
    <div style={{ minWidth: 0 }}>
      {stacked([
        [0, hasContent(data.author) && <div style={author}>{data.author}</div>],
        [8, hasContent(data.role) && <div style={role}>{data.role}</div>],
      ])}
    </div>
  );
}

/** A giant faint mark behind the quote, a blue bar by the author. */
export function CreativeWorkspaceQuoteV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg}>
      {/* The serif stack draws the mark from the bundled face, so it never waits on a system font. */}
      <div {...DECOR} aria-hidden="true" style={{ ...type(300, 900, P.fg, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.05, position: 'absolute', top: '15%', left: 80 }}>
        "
      </div>
      <SafeAreaBox>
        {hasContent(data.quote) && <Rise delay={0} style={{ ...type(64, 700, P.fg, 1.5), letterSpacing: '-0.02em', marginBottom: 80 }}>{data.quote}</Rise>}
        <Rise delay={8} style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
          <div style={{ width: 60, height: 2, background: P.accent, flexShrink: 0 }} />
          <AuthorRole data={data} author={type(40, 800, P.fg, 1.3)} role={type(32, 400, P.fg2, 1.4)} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A round badge with the mark over the centred quote. */
export function CreativeWorkspaceQuoteV2({ data }: { data: SlideData }) {
  const attributed = hasContent(data.author) || hasContent(data.role);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0}><Badge size={120} fill={P.card}><Icon name="quote" size={50} color={P.fg} /></Badge></Rise>],
          [60, hasContent(data.quote) && <Rise delay={8} style={{ ...type(56, 600, P.fg, 1.6), letterSpacing: '-0.01em' }}>{data.quote}</Rise>],
          [60, attributed && <Rise delay={8}><AuthorRole data={data} author={type(44, 800, P.accent, 1.3)} role={type(32, 400, P.fg2, 1.4)} /></Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: a large mark, the quote, the author under a hairline. */
export function CreativeWorkspaceQuoteV3({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.accent}>
      <SafeAreaBox style={{ paddingLeft: 60, paddingRight: 60 }}>
        <Rise delay={0} style={type(160, 900, P.fg, 0.5)}>"</Rise>
        {/* Strong runs arrive in the accent: on the accent ground they turn white. */}
        {hasContent(data.quote) && (
          <Rise delay={8} style={{ marginTop: 60 }}>
            <EmphasisInk strong={P.fg} band="rgba(255,255,255,0.3)" style={{ ...type(68, 800, P.fg, 1.4), letterSpacing: '-0.02em' }}>{data.quote}</EmphasisInk>
          </Rise>
        )}
        <Rise delay={16} style={{ marginTop: 60, paddingTop: 40, borderTop: '2px solid rgba(255,255,255,0.3)' }}>
          <AuthorRole data={data} author={type(44, 900, P.fg, 1.3)} role={type(36, 500, 'rgba(255,255,255,0.8)', 1.4)} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
