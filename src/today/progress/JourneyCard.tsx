// The Body tab's head: where the user started, where they are and the goal,
// with the share of the way that points have covered.
import { BODY_TYPES, GOAL_LOOKS } from '../../body/bodyGoals.data';
import { useLang } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { figurePictures } from '../../ui/figures';
import { CountUp, PixelSmoke } from '../../ui/fx';
import { Card, PixelBar, TitleRow } from '../../ui/kit';
import { journeyProgress, totalPoints } from '../../body/streak';
import { dailyTargets, latestWeight } from '../../body/targets';

/**
 * Everything shown is worked out from the state on each draw. The points become a rounded percent,
 * and that one number drives the counter, the bar and the middle figure, so the three cannot
 * disagree.
 */
export function JourneyCard({ state }: { state: AppState }) {
  const { t, tr } = useLang();
  const profile = state.profile;
  // Points are measured against daily targets, and those need a profile. Without one the card
  // still draws, at 0 percent.
  const points = profile ? totalPoints(state, dailyTargets(profile, latestWeight(state))) : 0;
  // Rounding comes before the test for having arrived, so a share of 0.995 already gives 100 and
  // shows the reached figure.
  const percent = Math.round(journeyProgress(points) * 100);
  // A missing profile counts as not female. The flag picks the pictures and also the Arabic
  // wording of the closing paragraph.
  const female = profile?.sex === 'f';
  const pictures = figurePictures(female);
  const reached = percent >= 100;
  // Either lookup can come out empty, without a profile or with a key the table lacks. The caption
  // under that figure is then an empty text.
  const bodyType = profile && BODY_TYPES[profile.bodyType];
  const look = profile && GOAL_LOOKS[profile.target];
  // The start and goal figures keep their picture throughout; the middle one changes picture and
  // caption together once the goal is reached.
  const figures = [
    { key: 'start', title: t('البداية', 'Start'), src: pictures.start, under: bodyType ? tr(bodyType.name) : '' },
    { key: 'now', title: t('الحين', 'Now'), src: reached ? pictures.reached : pictures.stand, under: reached ? t('^وصلت', 'Reached') : t('في الطريق', 'On the way') },
    { key: 'goal', title: t('الهدف', 'Goal'), src: pictures.goal, under: look ? tr(look.name) : '' },
  ];
  return (
    <Card className="journey-card">
      <PixelSmoke />
      <TitleRow icon="trophy">{t('التغيير', 'The change')}</TitleRow>
      <div className="journey-figures">
        {figures.map((f) => (
          <figure key={f.key} className="journey-figure" data-figure={f.key}>
            <figcaption>{f.title}</figcaption>
            <img src={f.src} alt="" />
            <span className="muted small">{f.under}</span>
          </figure>
        ))}
      </div>
      <p className="journey-percent">
        <b dir="ltr">
          <CountUp to={percent} />%
        </b>{' '}
        <span className="muted">{t('من الطريق', 'of the way')}</span>
      </p>
      <PixelBar value={percent} max={100} />
      <p className="muted small">
        {t(
          female
            ? 'شكلك يتغيّر مع كل تمرين وكل يوم توصلين فيه للبروتين والخطوات والنوم والكارديو. تقريبًا 12 أسبوع ثابتة للهدف.'
            : 'شكلك يتغيّر مع كل تمرين وكل يوم توصل فيه للبروتين والخطوات والنوم والكارديو. تقريبًا 12 أسبوع ثابتة للهدف.',
          'Your shape changes with every workout and every day you hit protein, steps, sleep and cardio. About 12 steady weeks to the goal.',
        )}
      </p>
    </Card>
  );
}
