// The loyalty club endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ClubMyScoreResponse, ClubScoreEntity, ScoreLevelEntity, UserScoreLevelEntity } from '@/model/club/club-my-score';

function readScoreLevel(r: JsonReader): ScoreLevelEntity {
  return new ScoreLevelEntity({
    title: r.text('title'),
    name: r.text('name'),
    levelColor: r.text('levelColor'),
    description: r.textOrNull('description'),
    minLoyalty: r.integerOrNull('minLoyalty'),
    iconBase64: r.textOrNull('iconBase64'),
  });
}

function readClubScore(r: JsonReader): ClubScoreEntity {
  return new ClubScoreEntity({
    coins: r.integerOrNull('coins'),
    userScoreLevel: r.entityOrNull(
      'userScoreLevel',
      (l) => new UserScoreLevelEntity({ loyaltyScore: l.integer('loyaltyScore'), scoreLevel: l.entity('scoreLevel', readScoreLevel) }),
    ),
  });
}

export const getClubMyScoreEndpoint = endpoint<void, ClubMyScoreResponse>({
  method: 'GET',
  path: '/Club/users/me/score',
  reply: entityReply(ClubMyScoreResponse, readClubScore),
});
