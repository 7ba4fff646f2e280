import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSheet } from '@/core/modals';
import { useGetConfiguration, useMainStore, useSelectedContract } from '@/core/stores';
import { ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { BarCodeModal } from '@/screens/billing';
import { styles } from './Dashboard.styles';
import { DashboardCard } from './DashboardCard';
import { DashboardServicesCard } from './DashboardServicesCard';
import { HeaderContract } from './HeaderContract';
import { visibleTiles, type Tile } from './tiles';

const FULL_GRID = 6;

export function Dashboard() {
  const name = useMainStore((session) => session.login?.NomeTratamento);
  const paymentSheet = useSheet();

  return (
    <Page title={<HeaderContract />} chat>
      <BarCodeModal {...paymentSheet} />
      <PageScroll showsVerticalScrollIndicator={false}>
        <Text style={styles.greeting} role="heading">
          Olá, {name}
        </Text>
        <DashboardCard openModalPagamento={paymentSheet.setModalVisible} />
        <SectionTitle style={styles.section}>Serviços</SectionTitle>
        <ServiceTiles />
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}

/** Two rows of three or, with too few tiles to fill them, one row that scrolls sideways. */
function ServiceTiles() {
  const navigation = useNavigation();
  const tiles = visibleTiles(useGetConfiguration(), useSelectedContract());
  const isGrid = tiles.length >= FULL_GRID;

  function open({ route }: Tile) {
    if (route === 'AppDashboardStack_myInvoices') navigation.navigate(route, { filterByContract: true });
    else navigation.navigate(route);
  }

  const cards = tiles.map((tile) => (
    <DashboardServicesCard
      key={tile.route}
      text={tile.text}
      icon={tile.icon}
      style={isGrid ? styles.gridTile : styles.rowTile}
      onClick={() => open(tile)}
    />
  ));

  return isGrid ? (
    <View style={styles.grid} testID="tileGrid">
      {cards}
    </View>
  ) : (
    <ScrollView
      key={tiles.length}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="tileRow"
    >
      {cards}
    </ScrollView>
  );
}
