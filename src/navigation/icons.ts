import close from '../assets/images/navigation/close.svg';
import more from '../assets/images/navigation/more.svg';
import search from '../assets/images/navigation/search.svg';
import sort from '../assets/images/navigation/sort.svg';
import messenger from '../assets/images/navigation/messenger.svg';
import myPath from '../assets/images/tabs/my-path.svg';
import myPathActive from '../assets/images/tabs/my-path-active.svg';
import songs from '../assets/images/tabs/songs.svg';
import songsActive from '../assets/images/tabs/songs-active.svg';
import skills from '../assets/images/tabs/skills.svg';
import skillsActive from '../assets/images/tabs/skills-active.svg';
import collections from '../assets/images/tabs/collections.svg';
import collectionsActive from '../assets/images/tabs/collections-active.svg';
import moreTab from '../assets/images/tabs/more.svg';

/** Top-bar icons. */
export const barIcons = { close, more, search, sort, messenger };

/** Bottom-tab icons, plain and selected. */
export const tabIcons = {
  myPath: { icon: myPath, selectedIcon: myPathActive },
  songs: { icon: songs, selectedIcon: songsActive },
  skills: { icon: skills, selectedIcon: skillsActive },
  collections: { icon: collections, selectedIcon: collectionsActive },
  more: { icon: moreTab, selectedIcon: moreTab },
};
