/*
 * Fetches the common questions of one service through ClassifyRepository, flattens the reply and
 * lists them with QuestionItem. Until questions arrive, and after a failed or empty reply, it
 * leaves an empty block that still carries the anchor, so that a scroll to this section has a
 * target.
 */
import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { flattenQuestions, type QuestionList } from '../../model/ReviewModels';
import { QuestionItem } from './QuestionItem';
import styles from '../detail.module.css';

/** The common questions; the block loads its own once. */
export function QuestionListWidget({
  serveViewId,
  anchor,
}: {
  serveViewId: string;
  anchor?: (el: HTMLElement | null) => void;
}) {
  const [questions, setQuestions] = useState<QuestionList[]>([]);
  const loaded = useRef(false);
  useEffect(() => {
    // The id "0" is skipped without using up the one load, so a real id arriving later still
    // fetches. The flag is set before the request, which keeps a second effect run from sending
    // another.
    if (loaded.current || serveViewId === '0') return;
    loaded.current = true;
    void Get.find(ClassifyRepository)
      .questionList(serveViewId)
      .then((reply) => {
        if (!reply.isSuccessful || !reply.data) return;
        const found = flattenQuestions(reply.data);
        setQuestions((held) => [...held, ...found]);
      })
      .catch(() => {});
  }, [serveViewId]);
  if (questions.length === 0) return <div ref={anchor} className={styles.block} />;
  return (
    <div ref={anchor} className={styles.block} aria-label="常见问题">
      <div className={styles.blockHead}>
        <b>常见问题</b>
      </div>
      {questions.map((q, i) => (
        <QuestionItem key={`${q.id}-${i}`} question={q} />
      ))}
    </div>
  );
}
