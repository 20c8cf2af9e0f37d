import type { Slide, TemplateInfo } from '../ai/newsletter';

// Plain HTML stand-ins for newsletter slides, 1080 by 1920, for preview stills.

export const SLIDE_SIZE = { width: 1080, height: 1920 };

const esc = (value: unknown): string =>
  String(value ?? '').replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Emphasis markup: ==x== highlighted, **x** bold; line breaks kept. */
function rich(value: unknown, accent: string): string {
  return esc(value)
    .replace(/==(.+?)==/g, `<span style="color:${accent}">$1</span>`)
    .replace(/\*\*(.+?)\*\*/g, '<b>$1</b>')
    .replace(/\n/g, '<br>');
}

function body(slide: Slide, accent: string): string {
  const list = (items: unknown) => (Array.isArray(items) ? items : []);
  switch (slide.type) {
    case 'cover':
      return `<small>${esc(slide.category)}</small><h1>${rich(slide.title, accent)}</h1><p>${rich(slide.subtitle, accent)}</p>`;
    case 'thesis':
      return `<h1>${rich(slide.headline, accent)}</h1><p>${rich(slide.body, accent)}</p>`;
    case 'stats':
      return `<h2>${rich(slide.title, accent)}</h2>${list(slide.stats)
        .map((s: Record<string, unknown>) => `<div class="stat"><strong>${esc(s.number)}</strong><span>${esc(s.label)}</span><em>${esc(s.context)}</em></div>`)
        .join('')}`;
    case 'keypoints':
      return `<h2>${rich(slide.title, accent)}</h2><ol>${list(slide.points).map((p) => `<li>${rich(p, accent)}</li>`).join('')}</ol>`;
    case 'quote':
      return `<blockquote>“${rich(slide.quote, accent)}”</blockquote><p>${esc(slide.author)} · ${esc(slide.role)}</p>`;
    default:
      return `<h1>${esc(slide.cta)}</h1><p>${esc(slide.sub)}</p><small>${esc(slide.channel)}</small>`;
  }
}

export function slideDocument(slide: Slide, template: TemplateInfo): string {
  const { bg, fg, accent } = template;
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><style>
html,body{margin:0;width:1080px;height:1920px;background:${bg};color:${fg};font-family:"Pretendard","Noto Sans KR",sans-serif}
main{box-sizing:border-box;height:100%;padding:260px 110px;display:flex;flex-direction:column;justify-content:center;gap:48px;border-left:24px solid ${accent}}
h1{font-size:96px;line-height:1.25;margin:0}h2{font-size:72px;margin:0}p{font-size:44px;line-height:1.5;margin:0;opacity:.85}
small{font-size:36px;letter-spacing:4px;color:${accent}}ol{font-size:48px;line-height:1.6;padding-left:60px}
.stat{display:flex;flex-direction:column;gap:8px}.stat strong{font-size:120px;color:${accent}}.stat span{font-size:44px}.stat em{font-size:32px;opacity:.7}
blockquote{font-size:72px;line-height:1.4;margin:0}footer{position:absolute;bottom:90px;left:134px;font-size:28px;opacity:.6}
</style></head><body><main>${body(slide, accent)}</main><footer>${esc(template.label)}</footer></body></html>`;
}
