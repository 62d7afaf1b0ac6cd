// Worksheet items of the English chapters: [question, answer] pairs, written for the
// lesson or the grammar topic of each chapter.

export const ENGLISH_ITEMS = [
  // Father's Help
  [
    ['Fill in the blank with the right preposition: Swami did not want to go ___ school on Monday.', 'to'],
    ['Change the voice: Father wrote a letter to the headmaster.', 'A letter was written to the headmaster by Father.'],
    ['Give the noun form of "punish".', 'punishment'],
    ['Why did Swami say that he had a headache?', 'He wanted to avoid going to school on Monday.'],
    ['Who was Samuel?', "Swami's class teacher at Albert Mission School (the 'Pea')."],
    ['Join into one sentence: Swami reached school late. The headmaster was on leave.', 'When Swami reached school late, the headmaster was on leave.'],
  ],
  // Fable
  [
    ['Who called the squirrel "Little Prig"?', 'The mountain.'],
    ['Complete the proverb the squirrel speaks of: "Talents ___; all is well and wisely put."', 'differ'],
    ['Give the antonym of "spry".', 'sluggish (slow)'],
    ['Who is the poet of "Fable"?', 'Ralph Waldo Emerson.'],
    ['Change into indirect speech: The squirrel said, "I am not so large as you."', 'The squirrel said that it was not so large as the mountain.'],
    ['What can the squirrel do that the mountain cannot?', 'It can crack a nut.'],
  ],
  // The Passing Away of Bapu
  [
    ['On which date did Bapu pass away?', '30 January 1948.'],
    ['Fill in the blank with an article: Bapu was walking to ___ prayer ground.', 'the'],
    ['Who wrote "The Passing Away of Bapu", and from which book is it taken?', 'Nirmal Kumar Bose; it is taken from his book "My Days with Gandhi".'],
    ['Give the verb form of "prayer".', 'pray'],
    ['Change the voice: The crowd loved Bapu.', 'Bapu was loved by the crowd.'],
    ['Write one word for "a person who does not eat meat".', 'vegetarian'],
  ],
  // My Own True Family
  [
    ['Who is the poet of "My Own True Family"?', 'Ted Hughes.'],
    ['Where did the speaker go when he was lost?', 'Into an oak wood at night.'],
    ['Fill in the blank: The old woman was sitting ___ a stump.', 'on'],
    ['Give the plural of "leaf".', 'leaves'],
    ['What vow must the speaker take?', 'To protect the trees, or else be turned into a tree.'],
    ['Write the opposite of "ancient".', 'modern'],
  ],
  // Our Runaway Kite
  [
    ['Fill in the blank with a preposition: The kite was caught ___ the top of a tall tree.', 'at'],
    ['Give the adjective form of "danger".', 'dangerous'],
    ['Change the voice: We flew the kite in the meadow.', 'The kite was flown in the meadow by us.'],
    ['Write a synonym of "rescue".', 'save'],
    ['Make a sentence with "run away".', 'The dog ran away when it heard the thunder.'],
    ['Join: The wind was strong. The string broke.', 'The wind was so strong that the string broke.'],
  ],
  // Sea Fever
  [
    ['Who is the poet of "Sea Fever"?', 'John Masefield.'],
    ['Complete the line: "And all I ask is a tall ship and a ___ to steer her by."', 'star'],
    ['What kind of life does the poet long for?', 'The vagrant gypsy life of a sailor on the sea.'],
    ['Give the noun form of "lonely".', 'loneliness'],
    ['What does the poet want when the long trick is over?', 'A quiet sleep and a sweet dream.'],
    ['Write the antonym of "grey".', 'bright'],
  ],
  // The Cat and the Pain-Killer
  [
    ['From which novel is "The Cat and the Pain-Killer" taken, and who wrote it?', '"The Adventures of Tom Sawyer" by Mark Twain.'],
    ['What was the name of Aunt Polly\'s cat?', 'Peter.'],
    ['Why did Aunt Polly give Tom the Pain-killer?', 'Tom had grown dull and low-spirited, and she believed the medicine would cure him.'],
    ['What did Tom do with the doses of Pain-killer at first?', 'He poured them down a crack in the sitting-room floor.'],
    ['What happened when Tom gave Peter a spoonful of the Pain-killer?', 'Peter sprang into the air, raced round the room, upset the flower-pots and flew out of the open window.'],
    ['Change the voice: Aunt Polly gave Tom the Pain-killer.', 'Tom was given the Pain-killer by Aunt Polly.'],
  ],
  // The Snail
  [
    ['Who is the poet of "The Snail"?', 'William Cowper.'],
    ['Complete: "To grass, or leaf, or fruit, or wall, / The snail sticks ___."', 'close'],
    ['What does the snail do when it is touched?', 'It shrinks into its shell (its house).'],
    ['Give the noun form of "shrink".', 'shrinkage'],
    ['Where does the snail live?', 'In its own shell, its house.'],
    ['Write the antonym of "fast".', 'slow'],
  ],
  // Articles and Prepositions
  [
    ['Fill in with an article: He is ___ honest man.', 'an'],
    ['Fill in with an article: ___ Ganga is a holy river.', 'The'],
    ['Fill in with a preposition: The book is ___ the table.', 'on'],
    ['Fill in with a preposition: She has been ill ___ Monday.', 'since'],
    ['Fill in with a preposition: He was born ___ 2010.', 'in'],
    ['Fill in with an article: I saw ___ one-eyed man.', 'a'],
  ],
  // Phrasal Verbs and Vocabulary
  [
    ['Replace with a phrasal verb: The meeting was cancelled.', 'The meeting was called off.'],
    ['Replace with a phrasal verb: Please extinguish the fire.', 'Please put out the fire.'],
    ['Meaning of "look after".', 'take care of'],
    ['Meaning of "give up".', 'stop, abandon'],
    ['Replace with a phrasal verb: He tolerated the noise.', 'He put up with the noise.'],
    ['Meaning of "set out".', 'start a journey'],
  ],
  // Tense and Voice
  [
    ['Change the voice: Rina sings a song.', 'A song is sung by Rina.'],
    ['Change the voice: They are building a bridge.', 'A bridge is being built by them.'],
    ['Change the voice: Who broke the glass?', 'By whom was the glass broken?'],
    ['Use the right tense: He (go) to school every day.', 'goes'],
    ['Use the right tense: I (finish) my work before he came.', 'had finished'],
    ['Change the voice: Open the door.', 'Let the door be opened.'],
  ],
  // Narration
  [
    ['He said, "I am busy."', 'He said that he was busy.'],
    ['She said to me, "Where do you live?"', 'She asked me where I lived.'],
    ['The teacher said, "The earth moves round the sun."', 'The teacher said that the earth moves round the sun.'],
    ['Mother said to me, "Do not go out."', 'Mother forbade me to go out.'],
    ['He said, "Alas! I have lost my pen."', 'He exclaimed with sorrow that he had lost his pen.'],
    ['Ravi said to me, "Will you help me?"', 'Ravi asked me if I would help him.'],
  ],
  // Joining and Transformation of Sentences
  [
    ['Join with "who": I met a boy. He was crying.', 'I met a boy who was crying.'],
    ['Join with "so ... that": He was very tired. He could not walk.', 'He was so tired that he could not walk.'],
    ['Make negative without changing the meaning: He is always punctual.', 'He is never late.'],
    ['Turn into a complex sentence: Being ill, he stayed at home.', 'As he was ill, he stayed at home.'],
    ['Turn into a simple sentence: If you work hard, you will pass.', 'By working hard you will pass.'],
    ['Degree: No other boy in the class is as tall as Amit.', 'Amit is the tallest boy in the class.'],
  ],
];
