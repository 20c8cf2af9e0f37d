import { NAVER_BLOG_AUTO as SCREEN, NaverScreen } from './kit';
import { ModeSection, PostCountSection, ProductSection, PublishSection, TopicSection } from './BlogAutoSections';
import { useBlogAutoPage } from './useBlogAutoPage';

export function NaverBlogAutoPage() {
  const s = useBlogAutoPage();
  return (
    <NaverScreen screen={SCREEN} form={s.form} run={s.run} statusText={s.status} startDisabled={s.past} onClear={s.clear} request={s.request}>
      <PostCountSection s={s} />
      <ModeSection s={s} />
      <TopicSection s={s} />
      {s.promo && <ProductSection s={s} />}
      <PublishSection s={s} />
    </NaverScreen>
  );
}
