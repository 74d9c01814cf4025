// One frequently asked question: the question always shown, the answer when the entry is opened.
import { IonItem, IonLabel } from '@ionic/react';
import { IonAccordion } from '../../widget/ionic/ion_accordion';
import type { CommonQuestionModel } from '../../../domain/models/common_question_model';
import { roleStyle } from '../../widget/text_role';

/**
 * The id, as text, is the value by which an accordion group tells its entries apart, so ids must
 * be unique within one list or entries would open together. Question and answer are rendered as
 * React text, so markup inside them shows up as plain characters.
 */
export function CommonQuestionItem({ commonQuestion }: { commonQuestion: CommonQuestionModel }) {
  return (
    <IonAccordion
      className="q-faq"
      value={String(commonQuestion.id)}
      toggleIconSlot="end"
      data-testid="common-question"
    >
      <IonItem slot="header" lines="none" className="q-faq-header">
        <IonLabel
          className="ion-text-wrap"
          style={roleStyle('titleMedium', { fontSize: 14, fontWeight: 600 })}
        >
          {commonQuestion.question}
        </IonLabel>
      </IonItem>
      <div slot="content" className="q-faq-answer" data-testid="common-question-answer">
        <p style={roleStyle('bodyMedium', { fontSize: 15 })}>{commonQuestion.answer}</p>
      </div>
    </IonAccordion>
  );
}
