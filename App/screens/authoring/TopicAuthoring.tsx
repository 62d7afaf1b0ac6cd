import React, { useState } from 'react';

import { AddTopicModal } from './AddTopicModal';
import { FabComponent } from '../../widgets/FabComponent';

/** The topics screen's authoring control: the add button and the chapter editor it opens. */
export const TopicAuthoring = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FabComponent iconName="add" onClick={() => setOpen(true)} accessibilityLabel="Add topic" />
      <AddTopicModal visible={open} setModalStatus={setOpen} currentTopic={null} />
    </>
  );
};
