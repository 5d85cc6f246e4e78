// The Murmly template's fixed sample content: people, chats, calls, groups and the two threads.
// Pictures are file names in assets/images/Murmly/.

export interface MurmlyChat {
  pic: string;
  name: string;
  /**
   * Ready-made display text; nothing here computes or sorts by it, so the rows keep their array
   * order.
   */
  age: string;
  message: string;
  active: boolean;
  /**
   * Set where the message names a file, as with Project_brief.pdf. It is left out elsewhere, so
   * undefined means no.
   */
  attachment?: boolean;
  /**
   * A count held as text and left out when nothing is unread; '0' would be truthy and pass for an
   * unread count.
   */
  unread?: string;
}

export type MurmlyCallDirection = 'outgoing' | 'incoming' | 'missed';

export interface MurmlyCall {
  pic: string;
  name: string;
  // No class on some rows: they still show the outgoing arrow.
  direction: MurmlyCallDirection | null;
  /**
   * Not nullable, unlike direction: calls fills it with 'outgoing' where the direction is null.
   */
  arrow: MurmlyCallDirection;
  medium: 'voice' | 'video';
}

export interface MurmlyGroup {
  pic: string;
  name: string;
  age: string;
  /**
   * Absent on rows such as Book Club, so the message has to make sense without it.
   */
  sender?: string;
  message: string;
  attachment?: boolean;
  unread?: string;
}

export interface MurmlyContact {
  pic: string;
  name: string;
  status: string;
  active: boolean;
  /**
   * When set, status holds a file name, as on Brooke Hall's row.
   */
  attachment?: boolean;
  // Start value of the member picker's box.
  ticked: boolean;
}

/**
 * One entry of a thread. The order of the array is the order of the conversation, since time is
 * plain text.
 */
export interface MurmlyBubble {
  side: 'received' | 'sent';
  /**
   * With card set this is the shared contact's name, such as 'Olivia Parker', and not something
   * that was said.
   */
  text: string;
  time: string;
  // Group thread: the sender's picture and line.
  senderPic?: string;
  /**
   * groupThread sets it together with senderPic on sent bubbles too, where it reads 'You';
   * chatting sets neither.
   */
  sender?: string;
  // A still picture below the text.
  attachment?: string;
  // A shared contact card in place of a message.
  card?: boolean;
}

export interface MurmlyPerson {
  pic: string;
  name: string;
  status: string;
}

// The one contact of the chatting screen, the profile info and both call sheets.
const contact = {
  pic: '1.png',
  profilePic: 'profile_pic.png',
  name: 'Emma Carter',
  status: 'Coffee first, questions later',
  phone: '987 654 3210',
  fullPhone: '+1 987 654 3210',
  callTime: '02:37',
};

/**
 * The six distinct chats that murmlySamples.chats doubles to twelve. The second half is spread
 * from these rows, so an edit to a name or an unread count here shows in both halves, while active
 * matters only for the first.
 */
const chats: MurmlyChat[] = [
  {
    pic: '1.png',
    name: 'Emma Carter',
    age: '2 min',
    message: 'Are we still on for tonight?',
    active: true,
    unread: '2',
  },
  {
    pic: '5.png',
    name: 'Liam Brooks',
    age: '10 min',
    message: 'Sent you the photos from the trip',
    active: false,
    unread: '1',
  },
  { pic: '3.png', name: 'Olivia Parker', age: '1 hr', message: 'Project_brief.pdf', active: true, attachment: true },
  { pic: '2.png', name: 'Noah Mitchell', age: '3 hr', message: 'Thanks, talk to you tomorrow!', active: false },
  { pic: '6.png', name: 'Ava Thompson', age: '5 hr', message: "Haha, that's so true", active: true },
  { pic: '8.png', name: 'Ethan Walker', age: '1 day', message: 'See you at the gym at 7', active: true },
];

/**
 * Picture and name, paired with callKinds by index. Pictures recur under different names (3.png is
 * Olivia Parker at index 2 and Sophie Turner at index 8), so a picture does not identify a caller.
 */
const callPeople: [string, string][] = [
  ['1.png', 'Emma Carter'],
  ['5.png', 'Liam Brooks'],
  ['3.png', 'Olivia Parker'],
  ['2.png', 'Noah Mitchell'],
  ['6.png', 'Ava Thompson'],
  ['8.png', 'Ethan Walker'],
  ['1.png', 'Emma Carter'],
  ['5.png', 'Liam Brooks'],
  ['3.png', 'Sophie Turner'],
  ['2.png', 'James Reed'],
  ['6.png', 'Grace Kim'],
  ['8.png', 'Daniel Price'],
];
/**
 * Direction and medium of the call at the same index in callPeople, so the two tables must keep
 * the same order and length. Index 2, for example, makes Olivia Parker's call a missed video call.
 */
const callKinds: [MurmlyCallDirection | null, MurmlyCall['medium']][] = [
  ['outgoing', 'voice'],
  ['incoming', 'video'],
  ['missed', 'video'],
  ['outgoing', 'video'],
  ['incoming', 'voice'],
  ['incoming', 'video'],
  ['missed', 'voice'],
  ['missed', 'video'],
  [null, 'voice'],
  [null, 'voice'],
  [null, 'video'],
  [null, 'voice'],
];
const calls: MurmlyCall[] = callPeople.map(([pic, name], i) => {
  // A person with no entry at the same index would make this destructure undefined and throw while
  // the module loads; a surplus entry in callKinds would simply go unused.
  const [direction, medium] = callKinds[i];
  // The null is kept in direction and replaced only in arrow: index 8 gives Sophie Turner
  // direction null and arrow 'outgoing', while a missed call has 'missed' in both.
  return { pic, name, direction, arrow: direction ?? 'outgoing', medium };
});

/**
 * Seven distinct groups; with the four repeats groupRows has eleven rows. Reordering the first
 * four also changes the repeated tail.
 */
const groups: MurmlyGroup[] = [
  {
    pic: 'g5.png',
    name: 'Weekend Hikers',
    age: '5 min',
    sender: 'Emma',
    message: 'Trail map is up, meet at 8',
    unread: '3',
  },
  { pic: 'g8.png', name: 'Family', age: '20 min', sender: 'Mom', message: 'Dinner at ours on Sunday?', unread: '1' },
  { pic: 'g3.png', name: 'Design Team', age: '1 hr', message: 'Shared a file: moodboard.pdf', attachment: true },
  { pic: 'g7.png', name: 'Book Club', age: '3 hr', message: 'Next pick is up for a vote' },
  { pic: 'g2.png', name: 'Football Fridays', age: '5 hr', message: 'Pitch is booked for 7 pm' },
  { pic: 'g4.png', name: 'Trip to Lisbon', age: '1 day', sender: 'Liam', message: 'Flights are cheaper on Tuesday' },
  { pic: 'g1.png', name: 'Office Lunch', age: '2 days', sender: 'Noah', message: 'Tacos again?' },
];
// The last four rows repeat the first four groups, read.
const groupRows: MurmlyGroup[] = [...groups, ...groups.slice(0, 4).map((group) => ({ ...group, unread: undefined }))];

/**
 * These same objects serve as contacts.A, as the start of roster and as members, so a field
 * changed at run time shows in all three. Three of them start ticked.
 */
const contactsA: MurmlyContact[] = [
  { pic: '1.png', name: 'Abigail Moore', status: 'Hey there! I am using Murmly', active: true, ticked: true },
  { pic: '5.png', name: 'Aaron Hayes', status: 'Busy', active: false, ticked: true },
  { pic: '3.png', name: 'Alice Jenkins', status: 'At the gym', active: true, ticked: false },
  { pic: '2.png', name: 'Adam Foster', status: 'Available', active: false, ticked: true },
  { pic: '6.png', name: 'Amelia Ross', status: 'Travelling, slow replies', active: true, ticked: false },
  { pic: '8.png', name: 'Andrew Collins', status: 'Urgent calls only', active: true, ticked: false },
];
/**
 * They take positions 6 to 11 of roster, where rosterSteps gives them 9, 10, 11, 12, 1 and 2. Four
 * start ticked, which with the three in contactsA makes seven.
 */
const contactsB: MurmlyContact[] = [
  { pic: '1.png', name: 'Bella Cooper', status: 'Living one song at a time', active: true, ticked: true },
  { pic: '5.png', name: 'Benjamin Gray', status: 'At work', active: false, ticked: false },
  {
    pic: '3.png',
    name: 'Brooke Hall',
    status: 'Portfolio_2024.pdf',
    active: true,
    attachment: true,
    ticked: true,
  },
  { pic: '2.png', name: 'Blake Turner', status: 'Sleeping', active: false, ticked: true },
  { pic: '6.png', name: 'Brianna Lee', status: 'Hey there! I am using Murmly', active: true, ticked: true },
  { pic: '8.png', name: 'Bruno Diaz', status: 'Out for coffee', active: true, ticked: false },
];

const chatting: MurmlyBubble[] = [
  { side: 'received', text: 'Hi there!', time: '10:02 am' },
  { side: 'received', text: 'How is your day going so far?', time: '10:02 am' },
  { side: 'sent', text: 'Hey Emma! Pretty good, thanks', time: '10:05 am' },
  { side: 'sent', text: 'Just wrapped up a long meeting', time: '10:05 am' },
  { side: 'received', text: "Could you send me Olivia's contact?", time: '10:07 am' },
  { side: 'sent', text: 'Sure, here you go', time: '10:08 am' },
  { side: 'sent', text: 'Olivia Parker', time: '10:08 am', card: true },
];

/**
 * Received bubbles come from more than one person here, so each names its sender.
 */
const groupThread: MurmlyBubble[] = [
  {
    side: 'received',
    senderPic: '1.png',
    sender: 'Emma Carter',
    text: "Morning all! Who's in for Saturday?",
    time: '8:12 am',
  },
  {
    side: 'received',
    senderPic: '2.png',
    sender: 'Noah Mitchell',
    text: "Count me in, I'll bring snacks",
    time: '8:15 am',
  },
  { side: 'sent', senderPic: '8.png', sender: 'You', text: 'Me too! What time do we leave?', time: '8:16 am' },
  {
    side: 'received',
    senderPic: '1.png',
    sender: 'Emma Carter',
    text: '8 am sharp from the north car park',
    time: '8:20 am',
  },
  { side: 'sent', senderPic: '8.png', sender: 'You', text: 'Perfect, see you there', time: '8:21 am' },
  {
    side: 'received',
    senderPic: '1.png',
    sender: 'Emma Carter',
    text: "Here's the trail we'll take",
    time: '8:24 am',
    attachment: 'map.png',
  },
];

/**
 * Built once when the module loads and shared by its importers. The readonly casts guard the
 * arrays at compile time only, and the fields of a row stay writable, so a screen that edits a row
 * changes it for other readers until the app reloads.
 */
export const murmlySamples = {
  contact,
  me: { pic: '8.png', name: 'Daniel Hughes', status: 'Hey there! I am using Murmly' } as MurmlyPerson,
  group: { pic: 'g5.png', name: 'Weekend Hikers', status: 'Trails, views and snacks every Saturday' } as MurmlyPerson,
  // A chat list of twelve: the last six repeat the first six, none of them marked active.
  chats: [...chats, ...chats.map((chat) => ({ ...chat, active: false }))] as readonly MurmlyChat[],
  calls: calls as readonly MurmlyCall[],
  groups: groupRows as readonly MurmlyGroup[],
  contacts: { A: contactsA, B: contactsB } as const,
  roster: [...contactsA, ...contactsB] as readonly MurmlyContact[],
  // The contacts' step classes in roster order: "B" starts at 9 and wraps to 1 and 2.
  rosterSteps: [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 1, 2] as readonly number[],
  // The group's members are the contacts under "A".
  members: contactsA as readonly MurmlyContact[],
  media: ['m1.png', 'm2.png', 'm3.png', 'm4.png', 'm5.png'] as const,
  // The member picker's footer: a fixed count and strip, whatever the boxes show.
  selected: { count: 6, pics: ['1.png', '2.png', '3.png', '4.png', '5.png', '6.png'] },
  chatting: chatting as readonly MurmlyBubble[],
  groupThread: groupThread as readonly MurmlyBubble[],
};
