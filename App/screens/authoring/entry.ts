/**
 * The one way into authoring from the rest of the app. Every screen loads it with a
 * dynamic import, only in authoring builds (or when an editable field is drawn), so
 * the editors stay in one chunk of their own and out of the pupils' start-up code.
 * Loading it registers the editors with the readers.
 */
import './readerParts';

export { AddTopicModal } from './AddTopicModal';
export { EditableQuestionText } from './EditableQuestionText';
export { SignOutEntry } from './SignOutEntry';
