import React, {Suspense, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {FETCH_POLICIES} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {useServices} from '@core/services/useServices';
import {featurePart} from '@features/containersIndex';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';

// Development only, until the class screen is drawn: the signed-in teacher's classes, and for
// one class and subject the class tabs of the assessments, drawn with the class tab props.

type Student = {id: number; cardId?: number | null; studentName?: string | null};
type ClassRow = {
  id: number;
  name?: string | null;
  subjects?: number[] | null;
  classTeacherId?: number | null;
  rosterEntries?: {nodes?: Student[] | null} | null;
};
type Subject = {id: number; name?: string | null};
type RostersReply = {rosters?: {nodes?: ClassRow[] | null}; subjects?: {nodes?: Subject[] | null}};

type Choice = {roster: ClassRow; subject: Subject; rosterEntries: readonly Student[]};

const TABS = {
  results: featurePart('Quiz', 'QuizListContainer'),
  exams: featurePart('Exam', 'ExamList'),
} as const;

type TabKey = keyof typeof TABS;

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.backgroundList};
`;

const ChoiceButton = styled(Button)`
  padding: 12px 16px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.borderColor};
  background-color: ${colors.white};
`;

const ChoiceText = styled.Text`
  ${textNormal}
  color: ${colors.darkGrey};
`;

const TabBar = styled.View`
  flex-direction: row;
  height: 48px;
  background-color: ${colors.primaryColor};
`;

const Tab = styled(Button)<{selected: boolean}>`
  ${flexFill}
  align-items: center;
  justify-content: center;
  border-bottom-width: 6px;
  border-bottom-color: ${p => (p.selected ? colors.white : colors.primaryColor)};
`;

const TabText = styled.Text`
  ${textBoldNormal}
  color: ${colors.white};
`;

const TAB_TITLES: Record<TabKey, () => string> = {
  results: () => __('Results'),
  exams: () => __('devClassTabs.exams'),
};

function ClassTabs({choice, onClose}: {choice: Choice; onClose: () => void}) {
  const [tab, setTab] = useState<TabKey>('exams');
  const Current = TABS[tab];
  const tabProps = {
    roster: choice.roster,
    subject: choice.subject,
    rosterEntries: choice.rosterEntries,
    isOrgAdmin: false,
    isInstructor: false,
    isClassTeacher: false,
    getRosterById: (id: unknown) => (id === choice.roster.id ? choice.roster : null),
    focused: true as const,
    routeKey: tab === 'results' ? 0 : 1,
    currentTab: Current,
  };
  return (
    <Page testID="devClassTabs.tabs">
      <TabBar>
        <Tab selected={false} onPress={onClose} testID="devClassTabs.close">
          <TabText>{__('Back')}</TabText>
        </Tab>
        {(Object.keys(TABS) as TabKey[]).map(key => (
          <Tab
            key={key}
            selected={key === tab}
            onPress={() => setTab(key)}
            testID={`devClassTabs.tab.${key}`}>
            <TabText>{TAB_TITLES[key]()}</TabText>
          </Tab>
        ))}
      </TabBar>
      <View style={styles.fill}>
        <Suspense fallback={null}>
          <Current key={tab} {...tabProps} />
        </Suspense>
      </View>
    </Page>
  );
}

/** The way from the Home placeholder to the assessment tabs of a class. */
export function DevClassTabs() {
  const {client} = useServices();
  const [choices, setChoices] = useState<Choice[]>([]);
  const [chosen, setChosen] = useState<Choice | undefined>(undefined);

  useEffect(() => {
    let live = true;
    client
      .query({query: appGqlDocuments['fetchRosters.gql'], fetchPolicy: FETCH_POLICIES.NO_CACHE})
      .then(({data}) => {
        const reply = data as RostersReply;
        const subjects = reply.subjects?.nodes ?? [];
        const found = (reply.rosters?.nodes ?? []).flatMap(roster =>
          (roster.subjects ?? []).flatMap(id => {
            const subject = subjects.find(item => item.id === id);
            return subject
              ? [{roster, subject, rosterEntries: roster.rosterEntries?.nodes ?? []}]
              : [];
          }),
        );
        if (live) setChoices(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client]);

  if (chosen) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <ClassTabs choice={chosen} onClose={() => setChosen(undefined)} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} testID="devClassTabs">
      {choices.map(choice => (
        <ChoiceButton
          key={`${choice.roster.id}.${choice.subject.id}`}
          onPress={() => setChosen(choice)}
          testID={`devClassTabs.class.${choice.roster.id}.${choice.subject.id}`}>
          <ChoiceText>{`${choice.roster.name ?? ''} · ${choice.subject.name ?? ''}`}</ChoiceText>
        </ChoiceButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flexGrow: 1, flexShrink: 1, flexBasis: '0%'},
  list: {width: '100%', maxHeight: 320, marginTop: 16},
});
