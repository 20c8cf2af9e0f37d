import { BookIcon } from './icons';
import type { UsageGuideStep } from './usageGuides';
import './UsageGuide.css';

export function UsageGuide({ steps }: { steps: readonly UsageGuideStep[] }) {
  return (
    <section className="usage-guide">
      <h3 className="usage-guide__title">
        <BookIcon />
        사용 방법
      </h3>
      <ol className="usage-guide__list">
        {steps.map((step, i) => (
          <li key={i} className="usage-guide__card">
            <span className="usage-guide__num">{i + 1}</span>
            <div>
              <strong className="usage-guide__step">{step.title}</strong>
              <p className="usage-guide__desc">{step.description}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
