/*
 * Shows the kit's text inputs, radio group, switch and avatars, with local state behind the ones
 * that respond. The choices are held as ids, and the matching item is found by comparing ids.
 * Nothing is saved, so leaving the page returns every control to its starting value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Avatar, Divider, Input, RadioGroup, Spacer, SwitchButton, TextAreaInput } from '@/components/kit';
import { Text } from '@/components/Text';
import { scale, vscale } from '@/components/theme';
import { AvatarCatalogue } from '@/features/profile';

/**
 * The radio group hands back the whole item on a press, and its id is what the state keeps.
 */
const topics = [
  { id: 1, label: 'First choice' },
  { id: 2, label: 'Second choice' },
  { id: 3, label: 'Third choice' },
];

export const KitMembersSection = () => {
  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  // Must be the id of one of the topics, so that the group opens with a choice made; 1 is the
  // first.
  const [topic, setTopic] = useState(1);
  const [on, setOn] = useState(true);
  // An avatar id, not a position in the list. It is compared with each entry's id, so the
  // catalogue entry with id 2 starts selected if it is among those shown.
  const [avatar, setAvatar] = useState(2);

  // The password field's left icon is an element made by calling Lock, while its right icon is
  // passed as the function itself. Only the first three catalogue entries are drawn as avatars.
  return (
    <View style={styles.section}>
      <Text variant="subTitle2">Inputs</Text>
      <Input value={name} onChangeText={setName} placeholder="Nickname" />
      <Input
        value=""
        placeholder="Password"
        secureTextEntry
        showLeftIcon
        leftIcon={IconsMap.Lock()}
        showRightIcon
        rightIcon={IconsMap.OpenEye}
      />
      <TextAreaInput value={note} onChangeText={setNote} maxLength={100} placeholder="A note" />
      <Divider style={styles.divider} />
      <RadioGroup items={topics} selectedItemId={topic} onPressItem={(item) => setTopic(item.id)} />
      <Spacer height={vscale(10)} />
      <View style={styles.row}>
        <Text variant="labelText">Switch</Text>
        <SwitchButton label="Switch" selected={on} onChange={setOn} />
      </View>
      <View style={styles.avatars}>
        {AvatarCatalogue.slice(0, 3).map((entry) => (
          <Avatar
            key={entry.id}
            id={entry.id}
            label={`Avatar ${entry.id}`}
            svg={entry.svg}
            isSelected={entry.id === avatar}
            selectAvatar={setAvatar}
            iconStyle={{ width: scale(80), height: scale(80) }}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The avatar row takes the full width because its parent centres children and would otherwise
 * shrink it to its content.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', gap: vscale(10), padding: scale(16) },
  divider: { marginVertical: vscale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  avatars: { flexDirection: 'row', width: '100%' },
});
