/*
 * Shows one video in a bottom sheet: an embedded player with a loading line over it, a hint for
 * playlists and a link to the watch page. The sheet is open exactly while the request carries a
 * non-empty video id, so the parent closes it by clearing `v`.
 */
import { useEffect, useState } from 'react';
import { useLang } from '../../app/lang/lang';
import { BottomSheet } from './BottomSheet';
import { videoEmbedUrl, videoWatchUrl, type VideoRef } from './video';

export type { VideoRef };

const PLAYER_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

export function VideoSheet({ v: asked, onClose }: { v?: VideoRef | null; onClose: () => void }) {
  const { t } = useLang();
  const [loaded, setLoaded] = useState(false);
  // an empty id would embed a broken player and still call the video service
  const v = asked?.video ? asked : null;
  // The id alone decides when loading starts over. It turns undefined on close, so opening the
  // same video again also counts as a change.
  const id = v?.video;
  // The iframe is keyed by the video and mounts anew for another id; without this reset the
  // loading line would stay hidden from the previous player's load.
  useEffect(() => setLoaded(false), [id]);
  return (
    <BottomSheet open={!!v} onClose={onClose} title={v?.title} className="sheet-video">
      {v && (
        <>
          {v.subtitle && (
            <p className="muted" dir="auto" lang={v.subtitleLang}>
              {v.subtitle}
            </p>
          )}
          <div className="video-frame" dir="ltr">
            <iframe
              key={v.video}
              src={videoEmbedUrl(v)}
              title={v.title}
              allow={PLAYER_ALLOW}
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => setLoaded(true)}
            />
            {!loaded && <div className="video-loading">{t('جاري تحميل الفيديو…', 'Loading video…')}</div>}
          </div>
          {v.list && (
            <p className="video-hint">
              {t(
                'هذي قائمة تشغيل: ^اضغط أيقونة القائمة في المشغل عشان ^تشوف تمارين بديلة لنفس العضلة.',
                'This is a playlist: tap the list icon in the player to see alternative exercises for the same muscle.',
              )}
            </p>
          )}
          <a className="btn btn-ghost btn-block" href={videoWatchUrl(v)} target="_blank" rel="noreferrer noopener">
            {t('^افتح في يوتيوب', 'Open in YouTube instead')}
          </a>
        </>
      )}
    </BottomSheet>
  );
}
