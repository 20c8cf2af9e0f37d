import * as set from '../biz_tech_report';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'biz_tech_report',
  slides: set.bizTechReportSlides,
  fallback: 'V3',
  variants: {
    cover: [set.BizTechReportCoverV1, set.BizTechReportCoverV2, set.BizTechReportCoverV3],
    thesis: [set.BizTechReportThesisV1, set.BizTechReportThesisV2, set.BizTechReportThesisV3],
    stats: [set.BizTechReportStatsV1, set.BizTechReportStatsV2, set.BizTechReportStatsV3],
    keypoints: [set.BizTechReportKeyPointsV1, set.BizTechReportKeyPointsV2, set.BizTechReportKeyPointsV3],
    quote: [set.BizTechReportQuoteV1, set.BizTechReportQuoteV2, set.BizTechReportQuoteV3],
    outro: [set.BizTechReportOutroV1, set.BizTechReportOutroV2, set.BizTechReportOutroV3],
  },
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['nothing', 'nothing', 'nothing'],
    thesis: ['placeholder', 'nothing', 'nothing'],
  },
};
